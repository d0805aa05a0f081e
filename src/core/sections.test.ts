/*
 * Pins the content section table to the raw identifiers that strip items, wall cards and comments
 * carry. The table-driven cases pass one value to one lookup and compare the route of the section
 * found, so an edited cell shows up as a wrong route. The remaining cases check the table as a
 * whole and the per-section rule for showing a post's own title.
 */
import {
  CONTENT_SECTIONS,
  sectionByCardType,
  sectionByPostKind,
  sectionByStripType,
  sectionByWallPostType,
  sectionByKey,
  showsOwnTitle,
} from './sections';

describe('content section table', () => {
  it.each([
    ['yoursuggestions', 'SinglePageYourSuggestions'],
    ['betcoursenew', 'PremiumSingle'],
    ['tutorials', 'DescriptionBetCalculatorSingle'],
    ['statistics', 'StatisticSingle'],
    ['betportals', 'BetPortalSingle'],
    ['infoblock', 'InfoBlockSingle'],
    ['userpackages', undefined],
    ['Statistics', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('strip item type %p opens %p', (type, route) => {
    // A value that matches no row gives no section, and `?.` turns that into an undefined route.
    // Matching is by exact case, so 'Statistics' finds nothing although 'statistics' does.
    expect(sectionByStripType(type)?.singleRoute).toBe(route);
  });

  it.each([
    ['naši_predlozi', 'SinglePageYourSuggestions'],
    ['bet_kurs_novo', 'PremiumSingle'],
    ['bet_portal', 'BetPortalSingle'],
    ['info_blok', 'InfoBlockSingle'],
    ['bet_kurs', 'BetCoursSingle'],
    ['statistika', 'StatisticSingle'],
    ['na%C5%A1i_predlozi', 'StatisticSingle'],
    ['anything', 'StatisticSingle'],
    [undefined, 'StatisticSingle'],
  ])('wall postType %p opens %p', (postType, route) => {
    // No `?.` here, because this lookup gives a section for every input. The encoded
    // 'na%C5%A1i_predlozi' is a site slug, not the wall value 'naši_predlozi', so it lands on the
    // fallback.
    expect(sectionByWallPostType(postType).singleRoute).toBe(route);
  });

  it.each([
    ['vasi_predlozi', 'SinglePageYourSuggestions'],
    ['bet_kurs_novo', 'PremiumSingle'],
    ['statistika', 'StatisticSingle'],
    ['bet_portal', 'BetPortalSingle'],
    ['info_blok', 'InfoBlockSingle'],
    ['bet_kurs', undefined],
  ])('post kind %p opens %p', (kind, route) => {
    // 'bet_kurs' has a wall value and a slug but a null post kind, so it finds nothing in this
    // column.
    expect(sectionByPostKind(kind)?.singleRoute).toBe(route);
  });

  it('keeps every key unique within its column', () => {
    const columns = ['stripItemType', 'listSlug', 'singleSlug', 'postKind', 'cardType'] as const;
    for (const column of columns) {
      // Nulls mean "not reachable this way" and may repeat. A repeated real key would hide the
      // later row, as the lookups return the first match.
      const values = CONTENT_SECTIONS.map((row) => row[column]).filter((v) => v !== null);
      expect(new Set(values).size).toBe(values.length);
    }
    expect(CONTENT_SECTIONS.filter((row) => row.wallPostType.kind === 'fallback')).toHaveLength(1);
  });

  it('borrows the chat-image keys of other sections where the table says so', () => {
    expect(sectionByKey('userPackages').chatImageKey).toBe('statistic');
    expect(sectionByKey('calculatorTutorials').chatImageKey).toBe('yoursuggestions');
    expect(sectionByCardType('userPackages')?.singleRoute).toBe('UserPackageSingle');
  });

  it.each([
    ['suggestions', 'newhomepage', true],
    ['suggestions', 'kelvoWall', true],
    ['premium', 'newhomepage', false],
    ['calculatorTutorials', 'kelvoWall', false],
    ['calculatorTutorials', 'notOriginal', true],
    ['statistics', 'statistic', false],
  ] as const)('%s shows its own title for type %s: %p', (key, type, expected) => {
    expect(showsOwnTitle(sectionByKey(key), type)).toBe(expected);
  });
});
