/*
 * Checks the wall's pure helpers against tables of inputs and expected results, without rendering
 * or mocks. A card's post type, link, date and media go in on their own, and the tests pin which
 * page opens, what text the date band shows and which address is played or drawn. The motion
 * helpers are covered the same way, from widths, offsets and indexes to a slide or a ticker run.
 * Many rows hold broken or missing input, because replies are only filtered for records and their
 * fields can be of another type.
 */
import { tickerRun, slideAt, wrapIndex } from './motion';
import { cardRows, wallCardDate, wallCardMedia, wallCardRoute, wallCardTarget } from './wallRules';

describe('wallCardRoute', () => {
  // The match is exact: another case, a percent-encoded letter or a plain "s" falls through to the
  // statistics page, as does a missing type.
  it.each([
    ['naši_predlozi', 'SinglePageYourSuggestions'],
    ['bet_kurs_novo', 'PremiumSingle'],
    ['bet_portal', 'BetPortalSingle'],
    ['info_blok', 'InfoBlockSingle'],
    ['bet_kurs', 'BetCoursSingle'],
    ['statistika', 'StatisticSingle'],
    // the suggestions match only with the letter itself
    ['na%C5%A1i_predlozi', 'StatisticSingle'],
    ['nasi_predlozi', 'StatisticSingle'],
    ['INFO_BLOK', 'StatisticSingle'],
    ['bet_kalkulatori_tutorijal', 'StatisticSingle'],
    ['korisni%C4%8Dki_paketi', 'StatisticSingle'],
    ['', 'StatisticSingle'],
    [undefined, 'StatisticSingle'],
    [null, 'StatisticSingle'],
  ])('%p opens %s', (postType, route) => {
    expect(wallCardRoute(postType)).toBe(route);
  });
});

describe('wallCardTarget', () => {
  // Builds the whole target, since the id always travels as `idSuggestion` with the type
  // `kelvoWall`, whatever route the post type gives.
  const opens = (route: string, id: string) => ({
    route,
    params: { idSuggestion: id, type: 'kelvoWall' },
  });

  it.each([
    ['https://kelvonet.rs/info_blok/653f', 'info_blok', opens('InfoBlockSingle', '653f')],
    ['https://kelvonet.rs/bet_kurs/k7', 'bet_kurs', opens('BetCoursSingle', 'k7')],
    ['https://kelvonet.rs/statistika/s1', 'nepoznato', opens('StatisticSingle', 's1')],
    ['https://kelvonet.rs/statistika/s1?ref=zid', 'statistika', opens('StatisticSingle', 's1')],
    ['https://kelvonet.rs/statistika/s1#vrh', 'statistika', opens('StatisticSingle', 's1')],
    ['samo-id', 'bet_portal', opens('BetPortalSingle', 'samo-id')],
    // a link that names no post opens nothing
    ['https://kelvonet.rs/info_blok/', 'info_blok', undefined],
    ['https://kelvonet.rs/info_blok/?ref=zid', 'info_blok', undefined],
    ['', 'info_blok', undefined],
    ['   ', 'info_blok', undefined],
    [undefined, 'info_blok', undefined],
    [17, 'info_blok', undefined],
  ])('%p (%p)', (link, postType, target) => {
    // The query is cut before the last "/" is looked for: "statistika/s1?ref=zid" gives "s1",
    // while "info_blok/?ref=zid" leaves an empty id and so no target.
    expect(wallCardTarget(link, postType)).toEqual(target);
  });
});

describe('wallCardDate', () => {
  // Local time: build the expected text from the same instant's local fields.
  const local = (iso: string) => {
    const d = new Date(iso);
    const two = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from 0, so June is 5 and needs the added 1.
    return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}. - ${two(d.getHours())}:${two(d.getMinutes())}`;
  };

  // A date-time without an offset is read as local time, so these fixed texts hold in whatever
  // time zone the tests run.
  it.each([
    ['2024-06-03T18:45:00', '03.06.2024. - 18:45'],
    ['2024-01-09T07:05:59', '09.01.2024. - 07:05'],
    ['2023-12-31T23:59:00', '31.12.2023. - 23:59'],
  ])('%s shows as %s', (value, text) => {
    expect(wallCardDate(value)).toBe(text);
  });

  // The "Z" marks UTC, so the text depends on the machine: 23:30 on 29 February shows as
  // 01.03.2024. - 00:30 one hour east of UTC. That is why the expected text is computed.
  it.each([['2024-06-03T18:45:00.000Z'], ['2024-02-29T23:30:00.000Z']])(
    '%s shows in local time',
    (value) => {
      expect(wallCardDate(value)).toBe(local(value));
    },
  );

  // The number would be a valid instant in milliseconds, but only strings are accepted as dates.
  it.each([[undefined], [null], [''], ['nije datum'], [1717440000000]])(
    '%p shows an empty band',
    (value) => {
      expect(wallCardDate(value)).toBe('');
    },
  );
});

describe('wallCardMedia', () => {
  const prod = 'https://api.kelvo.rs';
  const staging = 'https://staging.kelvo.rs';

  // Picture addresses are matched by their ending only, because the given base applies to the
  // video alone.
  it.each([
    [
      'a video wins over the picture, from the given base',
      { featureVideo: { url: 'media/v.mp4' }, featureImage: { url: 'media/p.png' } },
      staging,
      { kind: 'video', uri: `${staging}/media/v.mp4` },
    ],
    [
      'the same card on the wall plays from the production base',
      { featureVideo: { url: 'media/v.mp4' } },
      prod,
      { kind: 'video', uri: `${prod}/media/v.mp4` },
    ],
    [
      'a picture always comes from the production base',
      { featureImage: { url: 'media/p.png' } },
      staging,
      { kind: 'image', uri: expect.stringMatching(/\/media\/p\.png$/) },
    ],
    [
      'an empty video address falls back to the picture',
      { featureVideo: { url: '' }, featureImage: { url: 'media/p.png' } },
      staging,
      { kind: 'image', uri: expect.stringMatching(/\/media\/p\.png$/) },
    ],
    ['no media', {}, prod, { kind: 'none' }],
  ])('%s', (_, card, base, media) => {
    expect(wallCardMedia(card, base)).toEqual(media);
  });
});

describe('cardRows', () => {
  // Five cards are cut at 0, 2 and 4, and the last cut finds just one card.
  it.each([
    [[], []],
    [[1], [[1]]],
    [[1, 2], [[1, 2]]],
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
  ])('%p', (cards, rows) => {
    expect(cardRows(cards)).toEqual(rows);
  });
});

describe('ticker and swiper motion', () => {
  it.each([
    [0, undefined],
    [-5, undefined],
    [Number.NaN, undefined],
    // one copy is half the row; one point per 20 ms
    [600, { distance: 300, duration: 6000 }],
    [1001, { distance: 500.5, duration: 10010 }],
  ])('a row %p wide runs %p', (width, run) => {
    // The halves are not rounded: 1001 gives 500.5 points, which take 10010 ms.
    expect(tickerRun(width)).toEqual(run);
  });

  it.each([
    [0, 3, 0],
    [3, 3, 0],
    [-1, 3, 2],
    [5, 3, 2],
    [1, 0, 0],
  ])('slide %p of %p is %p', (index, count, wrapped) => {
    // An index before the first slide wraps to the end, so -1 of 3 is 2. A count of 0 gives 0,
    // where a bare remainder would be NaN.
    expect(wrapIndex(index, count)).toBe(wrapped);
  });

  it.each([
    [0, 390, 3, 0],
    [390, 390, 3, 1],
    [600, 390, 3, 2],
    [5000, 390, 3, 2],
    [-40, 390, 3, 0],
    [100, 0, 3, 0],
  ])('offset %p at width %p of %p slides shows slide %p', (offset, width, count, slide) => {
    // The offset goes to the nearest slide and stays in range: 600 / 390 is about 1.54 and gives
    // 2, 5000 stops at the last slide, and a width of 0 gives 0.
    expect(slideAt(offset, width, count)).toBe(slide);
  });
});
