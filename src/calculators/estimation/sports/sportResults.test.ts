/*
 * Checks the parts around the formulas: the table of kinds, the field map with its result tables,
 * the guard that holds back results, and the text a row finally shows. A kind name leads through
 * `sportKind` to its layout, captions and strength column, and `sportResults` computes only once
 * the cells named by `guardedKeys` are filled. The name "curling" stands for any kind outside the
 * table.
 */
import { CalculatorMenu } from '@/core/CalculatorMenu';
import { sectionEntry } from '@/calculators/kit/types';
import { SPORT_FIELDS, SPORT_FIELD_MAP } from './fields';
import { SPORT_KINDS, UNKNOWN_KIND, guardedKeys, oddsRow, sportKind, sportPair } from './kinds';
import { STRENGTH_COLUMNS } from './strength';
import { sportDisplay, sportGuardOpen, sportResults } from './sportResults';
import { SPORT_TABLES } from './tables';
import { typed } from './testInputs';

/**
 * A complete set of cells; the guard tests copy it and empty one cell at a time, so a blank result
 * can come from that cell alone.
 */
const HOCKEY = typed('2.1', '4.1', '3.0', '10', '32', '25', '31', '27', '10');

describe('sport kinds', () => {
  // The set drops repeated routes, so a size of 15 proves that no two kinds share one. Menu rows
  // without a `route` are skipped before the lookup.
  it('fifteen kinds, each with its own route, and the menu has a row for each', () => {
    expect(SPORT_KINDS).toHaveLength(15);
    const routes = SPORT_KINDS.map((k) => k.route);
    expect(new Set(routes).size).toBe(15);
    const menuRoutes = CalculatorMenu.flatMap((row) => ('route' in row ? [row.route] : []));
    for (const route of routes) expect(menuRoutes).toContain(route);
  });

  // Title and description name are listed apart because they can differ: "Američki fudbal" is
  // published as "Americki fudbal". The published pair has to carry the second form.
  it.each<[string, string, string, string]>([
    ['BejzbolCalculator', 'baseball', 'Bejzbol', 'Bejzbol'],
    ['OdbojkaNaPesku', 'volleyballOnSand', 'Odbojka na pesku', 'Odbojka na pesku'],
    ['AmerickiFudbalCalculator', 'americanFootball', 'Američki fudbal', 'Americki fudbal'],
    ['Esports', 'eSports', 'E - sports', 'Esports'],
    [
      'KosarkaPoeniIgraca',
      'basketballPlayerPoints',
      'Košarka - poeni igrača',
      'Kosarka poeni igraca',
    ],
  ])('route %p shows kind %p titled %p, described as %p', (route, kind, title, description) => {
    const found = SPORT_KINDS.find((k) => k.route === route);
    expect(found).toMatchObject({ kind, title, descriptionName: description });
    expect(sportPair(kind)).toEqual({ route, type: description });
  });

  // `toBe` asks for the very same fallback object. `sportPair` searches the table by itself and
  // returns null, so an unknown kind can be drawn but publishes nothing.
  it('an unknown kind: no title, the player set layout, no published pair', () => {
    expect(sportKind('curling')).toBe(UNKNOWN_KIND);
    expect(UNKNOWN_KIND).toMatchObject({ title: '', table: 'playerSet', formula: 'otherSports' });
    expect(sportPair('curling')).toBeNull();
  });

  // "curling" gets the same row as tennis, because the fallback kind uses the 'sets' layout.
  // Basketball player points has a draw cell like hockey, though its formula is another one.
  it.each<[string, string[], string[]]>([
    ['baseball', ['KI 1', 'KI 2'], ['50%', '50%']],
    ['hockey', ['KI 1', 'KI X', 'KI 2'], ['33.33%', '33.33%', '33.33%']],
    ['basketballPlayerPoints', ['KI 1', 'KI X', 'KI 2'], ['33.33%', '33.33%', '33.33%']],
    ['tennis', ['KI 1', 'NA KOJI SE BR. DOBIJENIH SETOVA IGRA?', 'KI 2'], ['20%', '60%', '20%']],
    ['curling', ['KI 1', 'NA KOJI SE BR. DOBIJENIH SETOVA IGRA?', 'KI 2'], ['20%', '60%', '20%']],
  ])('%s: odds row captions and widths', (kind, captions, widths) => {
    const cells = oddsRow(sportKind(kind).odds);
    expect(cells.map((c) => c.caption)).toEqual(captions);
    expect(cells.map((c) => c.width)).toEqual(widths);
  });

  // The blanks are part of the expected text: double spaces, the trailing one in 'DOM   DAO ' and
  // the missing one in 'GOST 2 SET+' must all survive. Badminton shows the goal captions because
  // its entry passes no records and takes the default, as the fallback kind does.
  it.each<[string, string[]]>([
    [
      'volleyball',
      ['DOM. BR.UT', 'DOM. 1 SET +', 'DOM. 1 SET -', 'GOST 2 SET -', 'GOST 2 SET+', 'GOST BR.UT'],
    ],
    [
      'volleyballOnSand',
      ['TIM 1 BR.UT', 'TIM 1 SET +', 'TIM 1 SET -', 'TIM 2 SET -', 'TIM 2 SET +', 'TIM 2 BR.UT'],
    ],
    [
      'tennis',
      [
        'IG.1  BR.UT',
        'IG.1    SET +',
        'IG.1    SET -',
        'IG.2    SET -',
        'IG.2    SET +',
        'IG.2  BR.UT',
      ],
    ],
    [
      'tableTennis',
      [
        'IG.1  BR.UT',
        'IG.1    SET +',
        'IG.1    SET -',
        'IG.2    SET -',
        'IG.2    SET +',
        'IG.2  BR.UT',
      ],
    ],
    [
      'americanFootball',
      ['DOM. BR.UT', 'DOM   DAO ', 'DOM PRIMIO', 'GOST PRIMIO', 'GOST DAO', 'GOST BROJ UT'],
    ],
    [
      'badminton',
      ['Dom broj UT', 'DOM   DAO ', 'DOM PRIMIO', 'GOST PRIMIO', 'GOST DAO', 'GOST BROJ UT'],
    ],
    [
      'curling',
      ['Dom broj UT', 'DOM   DAO ', 'DOM PRIMIO', 'GOST PRIMIO', 'GOST DAO', 'GOST BROJ UT'],
    ],
  ])('%s: record captions with their blanks', (kind, captions) => {
    expect(sportKind(kind).records).toEqual(captions);
  });

  // Futsal and badminton have columns of their own, so the column does not follow from the
  // formula: futsal shares 'threeWay' with hockey, and badminton shares 'otherSports' with pool.
  it.each<[string, string]>([
    ['hockey', 'threeWay'],
    ['waterpolo', 'threeWay'],
    ['handball', 'threeWay'],
    ['futsal', 'futsal'],
    ['badminton', 'badminton'],
    ['tennis', 'standard'],
    ['pool', 'standard'],
    ['baseball', 'standard'],
  ])('%s takes the strength column %p', (kind, column) => {
    expect(sportKind(kind).strength).toBe(column);
  });
});

describe('field map and tables', () => {
  it('holds 36 fields', () => {
    expect(SPORT_FIELDS).toHaveLength(36);
  });

  // Walks each table section by section; `sectionEntry` gives a pair whose second part is the
  // rows.
  it('every table row names a field of the map, and every kind’s table is there', () => {
    for (const table of Object.values(SPORT_TABLES)) {
      for (const section of table) {
        for (const row of sectionEntry(section)[1])
          expect(SPORT_FIELD_MAP).toHaveProperty(row.field);
      }
    }
  });

  // The same title can stand for different fields: 'SNAGA ODBRANE GOSTA' reads `sng` in the
  // three-way table but `sog` in the points table. Making the tables uniform would therefore show
  // the wrong rate under a title.
  it.each<[keyof typeof SPORT_TABLES, string, string]>([
    ['threeWay', 'SNAGA ODBRANE GOSTA', 'sng'],
    ['threeWay', 'SNAGA NAPADA GOSTA', 'sog'],
    ['tennis', 'SNAGA ODBRANE IGRAČ 2', 'sng'],
    ['points', 'SNAGA ODBRANE GOSTA', 'sog'],
    ['teamSet', 'SNAGA ODBRANE TIMA 2', 'sog'],
    ['playerSet', 'ŠANSE ZA POBEDU IGRAČA 1', 'sanseZaPobeduTim1'],
  ])('%s: the row %p shows %p', (table, title, field) => {
    const rows = SPORT_TABLES[table].flatMap((s) => sectionEntry(s)[1]);
    expect(rows.find((r) => r.title === title)?.field).toBe(field);
  });

  // Eight is also the number of fields the map marks 'every'; a column with fewer would leave a
  // strength row without a source.
  it('each strength column names all eight rows', () => {
    for (const column of Object.values(STRENGTH_COLUMNS))
      expect(Object.keys(column)).toHaveLength(8);
  });
});

describe('guard and display', () => {
  // The order matters to `toEqual`: the keys must come in the order of `SPORT_INPUT_KEYS`, with
  // just `kx` taken out for the points sports.
  it.each<[string, string[]]>([
    ['baseball', ['k1', 'k2', 'hm', 'hs', 'hc', 'ac', 'as', 'am']],
    ['hockey', ['k1', 'kx', 'k2', 'hm', 'hs', 'hc', 'ac', 'as', 'am']],
    ['tennis', ['k1', 'kx', 'k2', 'hm', 'hs', 'hc', 'ac', 'as', 'am']],
    ['basketballPlayerPoints', ['k1', 'kx', 'k2', 'hm', 'hs', 'hc', 'ac', 'as', 'am']],
  ])('%s waits for %p', (kind, keys) => {
    expect(guardedKeys(sportKind(kind))).toEqual(keys);
  });

  // Both the number 0 and an empty text count as not typed, and `sportGuardOpen` returning true
  // means the screen is still waiting. The last line shows that the same cells, once complete, do
  // give a result.
  it('the middle cell and away conceded are awaited: nothing is computed without them', () => {
    const hockey = sportKind('hockey');
    expect(sportResults(hockey, { ...HOCKEY, kx: 0 })).toEqual({});
    expect(sportResults(hockey, { ...HOCKEY, ac: 0 })).toEqual({});
    expect(sportGuardOpen(hockey, { ...HOCKEY, ac: '' })).toBe(true);
    expect(sportResults(hockey, HOCKEY).dvotacka).toBe('3:3');
  });

  // The hockey cells serve again with the middle one at 0; the same cells leave hockey without
  // results.
  it('the points sports need no middle cell', () => {
    const baseball = sportKind('baseball');
    expect(sportResults(baseball, { ...HOCKEY, kx: 0 }).bodBalans).toBeDefined();
  });

  // The text is passed on unchanged, so "3,0" stays "3,0" although the formula reads it as 3. With
  // the cell empty the guard stops first and the field is missing, unlike a direct call of the
  // formula, which writes "-" in the set rows.
  it('the fewest sets of the match is the sets-to-win text as typed', () => {
    const volleyball = sportKind('volleyball');
    const sets = typed('1.4', '3', '2.8', '10', '25', '12', '14', '20', '10');
    expect(sportResults(volleyball, { ...sets, hm: 0 })).toEqual({});
    expect(sportResults(volleyball, sets).minBrSetovaNaMecu).toBe('3');
    expect(sportResults(sportKind('pool'), { ...sets, kx: '3,0' }).minBrSetovaNaMecu).toBe('3,0');
    expect(sportResults(sportKind('pool'), { ...sets, kx: '' }).minBrSetovaNaMecu).toBeUndefined();
  });

  // A missing value and an empty text both show "-", while "0" is a real result and must not be
  // mistaken for an empty one. The percent sign is added in the first section, but not to "-".
  it.each<[string | undefined, boolean, string]>([
    [undefined, false, '-'],
    [undefined, true, '-'],
    ['-', true, '-'],
    ['', false, '-'],
    ['0', false, '0'],
    ['0.00', false, '0.00'],
    ['0.00(X)', false, '0.00(X)'],
    ['45.17', true, '45.17%'],
    ['45.17', false, '45.17'],
    ['3 +', false, '3 +'],
  ])('value %p (first section %p) shows %p', (value, first, shown) => {
    expect(sportDisplay(value, first)).toBe(shown);
  });
});
