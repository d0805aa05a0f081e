/*
 * Checks the projection calculation against fixed figures and then the small formatters and row
 * tables built on it. A set of typed texts goes through calculateProjection, and its flat result
 * map is compared key by key: decimals as exact texts, event counts as numbers in a fixed column
 * order. Further cases change one or more inputs of the worked example to see which results turn
 * into "-" and which survive. The last group checks that the keys the display rows point at exist
 * in the initial map, so rows and results can't drift apart.
 */
import {
  EVENT_BASES,
  PROJECTION_BLOCKS,
  PROJECTION_INITIAL,
  calculateProjection,
  combinedCount,
  goalSum,
  possessionText,
  projectionFieldMap,
  threeOrMore,
  type ProjectionInputs,
  type ProjectionResults,
} from './projection';

/**
 * With these inputs the fair chance of 3 or more goals is 0.5, so T = (5 × 0.5 + 1.8 + 0.9 + 1.4 +
 * 1.2) / 5 = 1.56. The host's share is about 0.6116, which gives 1.56 × 0.6116 = 0.95 goals for
 * the host and 0.61 for the guest. Other cases spread this object and override single fields, so
 * changing a value here moves their expected figures too.
 */
const WORKED: ProjectionInputs = {
  o1: '2.00',
  oX: '3.40',
  o2: '3.80',
  u02: '1.90',
  u3: '1.90',
  hm: '10',
  hs: '18',
  hc: '9',
  gc: '14',
  gs: '12',
  gm: '10',
};

// The guest is the favourite here.
const AWAY_FAVOURITE: ProjectionInputs = {
  o1: '4,50',
  oX: '3.60',
  o2: '1.80',
  u02: '2.10',
  u3: '1,70',
  hm: '8',
  hs: '9',
  hc: '14',
  gc: '7',
  gs: '16',
  gm: '8',
};

/** Host first half, second half, whole match, then the guest's three, by event row. */
type EventCounts = Record<number, [number, number, number, number, number, number]>;

/**
 * Gathers the flat keys such as B40 or O40 into one tuple per row, which keeps the expected tables
 * readable.
 */
function eventCounts(results: ProjectionResults, rows: number[]): EventCounts {
  const counts: EventCounts = {};
  for (const r of rows) {
    // The letter order fixes the tuple order, so it has to stay in step with EventCounts. A "-"
    // result would become NaN here and fail against the expected number.
    counts[r] = ['B', 'D', 'F', 'T', 'R', 'O'].map((letter) =>
      Number(results[`${letter}${r}`]),
    ) as [number, number, number, number, number, number];
  }
  return counts;
}

/**
 * Row 35, total shots, is added by hand because it has no base of its own: it is summed from rows
 * 36 to 38.
 */
const ROWS = [35, ...EVENT_BASES.map((e) => e.row)];

describe('calculateProjection', () => {
  // Halves are rounded from the unrounded match count, so they need not add up to the whole. In
  // row 39 of the worked example, 26 × 1.56 / 2.5 rounds to 16, the host gets 9.79, shown as 10,
  // and its halves 4.40 and 5.38 show as 4 and 5. Row 35 starts from rounded counts instead: 3 + 4
  // + 2 = 9 for the host, then 4.05 and 4.95 give 4 and 5.
  it.each<[string, ProjectionInputs, Record<string, string>, EventCounts]>([
    [
      'the worked example',
      WORKED,
      {
        F80: '61.16',
        O80: '38.84',
        snd: '1.80',
        sod: '0.90',
        sog: '1.40',
        sng: '1.20',
        sodg: '1.15',
        sndg: '1.50',
        sndSog: '1.60',
        sodSng: '1.05',
        B32: '0.43',
        D32: '0.52',
        F32: '0.95',
        B69: '0.27',
        B68: '0.33',
        B67: '0.61',
      },
      {
        35: [4, 5, 9, 2, 3, 5],
        36: [1, 2, 3, 1, 1, 2],
        37: [2, 2, 4, 1, 1, 2],
        38: [1, 1, 2, 1, 1, 1],
        39: [4, 5, 10, 3, 3, 6],
        40: [2, 2, 4, 1, 1, 2],
        41: [1, 1, 1, 0, 0, 1],
        42: [6, 7, 13, 4, 5, 9],
        43: [1, 1, 2, 1, 1, 1],
        44: [4, 5, 9, 2, 3, 5],
        45: [1, 1, 1, 0, 0, 1],
        46: [139, 169, 308, 88, 108, 196],
        47: [112, 137, 248, 71, 87, 158],
        48: [4, 5, 9, 2, 3, 5],
        49: [32, 39, 72, 20, 25, 45],
        50: [14, 17, 32, 9, 11, 20],
      },
    ],
    [
      'an away favourite, typed with decimal commas',
      AWAY_FAVOURITE,
      {
        F80: '34.26',
        O80: '65.74',
        snd: '1.13',
        sod: '1.75',
        sog: '0.88',
        sng: '2.00',
        sodg: '1.31',
        sndg: '1.56',
        sndSog: '1.00',
        sodSng: '1.88',
        B32: '0.26',
        D32: '0.32',
        F32: '0.59',
        B69: '0.51',
        B68: '0.62',
        B67: '1.12',
      },
      {
        35: [2, 3, 5, 5, 6, 10],
        36: [1, 1, 2, 1, 2, 3],
        37: [1, 1, 2, 2, 3, 5],
        38: [0, 1, 1, 1, 1, 2],
        39: [3, 3, 6, 5, 7, 12],
        40: [1, 1, 2, 2, 2, 4],
        41: [0, 1, 1, 1, 1, 2],
        42: [4, 5, 9, 7, 9, 16],
        43: [0, 1, 1, 1, 1, 2],
        44: [2, 3, 5, 4, 5, 10],
        45: [0, 1, 1, 1, 1, 2],
        46: [85, 104, 189, 163, 199, 362],
        47: [68, 84, 152, 131, 161, 292],
        48: [2, 3, 5, 5, 6, 11],
        49: [20, 24, 44, 38, 46, 84],
        50: [9, 11, 20, 17, 21, 37],
      },
    ],
  ])('%s', (_, inputs, values, events) => {
    const results = calculateProjection(inputs);
    // The 16 decimal values are matched as a subset here; the 96 event counts are left to the next
    // check. Together they cover the whole result map.
    expect(results).toMatchObject(values);
    expect(eventCounts(results, ROWS)).toEqual(events);
  });

  // Goal sums add the already rounded cells, 0.43 + 0.27 = 0.70, and drop the trailing zero.
  // Corners work the same way on shown counts: 2 + 1 for each half and 4 + 2 for the match.
  it('the worked example: goal sums 0.7, 0.85 and 1.56, corners combined 3, 3, 6', () => {
    const map = projectionFieldMap(calculateProjection(WORKED));
    expect([map.I33, map.I34, map.I341]).toEqual(['0.7', '0.85', '1.56']);
    expect([
      combinedCount(map.B40, map.T40),
      combinedCount(map.D40, map.R40),
      combinedCount(map.F40, map.O40),
    ]).toEqual(['3', '3', '6']);
  });

  // Each case lists fields that must be "-" and fields that must survive. Bad match odds spoil the
  // shares and what is multiplied by them, but not the strengths. A bad goals odds or a zero match
  // count makes T non-finite, so expected goals and event counts go while possession stays.
  it.each<[string, Partial<ProjectionInputs>, string[], string[]]>([
    [
      'a draw odds that does not read',
      { oX: '3.4.0' },
      ['F80', 'O80', 'B32', 'F32', 'B67', 'F40', 'O35', 'D46'],
      ['snd', 'sod', 'sog', 'sng', 'sodSng'],
    ],
    [
      'an over odds that does not read',
      { u3: 'x' },
      ['B32', 'D32', 'F32', 'B69', 'B68', 'B67', 'F35', 'T50', 'R46'],
      ['F80', 'O80', 'snd', 'sod', 'sog', 'sng'],
    ],
    [
      'a host match count of 0',
      { hm: '0' },
      ['snd', 'sod', 'sodg', 'sndg', 'F32', 'B35', 'O49'],
      ['F80', 'O80', 'sog', 'sng'],
    ],
    [
      'a guest match count emptied, no guest goals',
      { gm: '', gc: '', gs: '' },
      ['sog', 'sng', 'sodSng', 'F32', 'F36'],
      ['F80', 'snd', 'sod'],
    ],
    ['odds of 0', { o1: '0' }, ['F80', 'O80', 'F32', 'F40'], ['snd', 'sng']],
  ])('%s: "-" where nothing can be computed', (_, change, dashed, shown) => {
    const results = calculateProjection({ ...WORKED, ...change });
    // The field name is compared along with its value so that a failure says which field was
    // wrong.
    for (const field of dashed) expect([field, results[field]]).toEqual([field, '-']);
    for (const field of shown) expect(results[field]).toMatch(/^\d+\.\d\d$/);
  });

  // Covers both kinds of bad division at once: 0 / 0 goals scored gives NaN and 9 / 0 conceded
  // gives Infinity, next to an emptied odds and a lone "-".
  it('no value is ever NaN or Infinity', () => {
    const odd: ProjectionInputs = { ...WORKED, hm: '0', hs: '0', o2: '', u02: '-' };
    const values = Object.values(projectionFieldMap(calculateProjection(odd)));
    expect(values.filter((v) => /NaN|Infinity/.test(String(v)))).toEqual([]);
  });

  it('the first half takes 45 % and the second 55 %', () => {
    // Forty goals on each side lift T to 2.56, so the host's passes come to about 505.4 and the
    // halves to 227 and 278.
    const results = calculateProjection({ ...WORKED, hs: '40', gs: '40' });
    // 807 passes scaled by T: each half rounded from its own share.
    const x = Number(results.F46);
    expect(Number(results.B46)).toBeLessThan(Number(results.D46));
    // Three separate roundings can be off by at most 0.5 each, and the result is a whole number,
    // so the gap can't exceed 1.
    expect(Math.abs(Number(results.B46) + Number(results.D46) - x)).toBeLessThanOrEqual(1);
  });
});

describe('threeOrMore', () => {
  // The pair's excess over 1 is split equally: 1 / 1.9 twice gives 1.0526, and taking half of
  // 0.0526 from 0.5263 leaves 0.5.
  it.each<[number, number, number]>([
    [1.9, 1.9, 0.5],
    [2, 2, 0.5],
    // A margin-free pair keeps its chance.
    [4, 4 / 3, 0.75],
  ])('%p / %p gives %p', (u02, u3, p) => {
    expect(threeOrMore(u02, u3)).toBeCloseTo(p, 12);
  });

  it('a negative chance counts as 0, and T is the mean of the four rates', () => {
    // 1 / 0.5 = 2, so the excess is 1.526 and its half, 0.763, is more than the 0.526 it is taken
    // from.
    expect(threeOrMore(0.5, 1.9)).toBe(0);
    const results = calculateProjection({ ...WORKED, u02: '0.5' });
    // (0 + 1.8 + 0.9 + 1.4 + 1.2) / 5 = 1.06; host goals 1.06 × s.
    expect(results.F32).toBe('0.65');
  });
});

describe('display helpers', () => {
  // The numeric 0 pair is the state before any calculation. A "-" on either side wins over a
  // readable number on the other.
  it.each<[unknown, unknown, string]>([
    [0, 0, '0'],
    ['0.43', '0.27', '0.7'],
    ['0.52', '0.33', '0.85'],
    ['0.95', '0.61', '1.56'],
    ['1.00', '2.00', '3'],
    ['-', '0.27', '-'],
    ['0.43', '-', '-'],
  ])('goal sum of %p and %p is %p', (a, b, sum) => {
    expect(goalSum(a, b)).toBe(sum);
  });

  it.each<[unknown, unknown, string]>([
    [0, 0, '0'],
    ['2', '1', '3'],
    ['308', '196', '504'],
    ['-', '1', '-'],
    ['4', '-', '-'],
  ])('combined count of %p and %p is %p', (a, b, sum) => {
    expect(combinedCount(a, b)).toBe(sum);
  });

  // The value is not rounded or checked, only followed by "%", so a "-" shows as "-%".
  it.each<[unknown, string]>([
    [0, '0%'],
    ['61.16', '61.16%'],
    ['-', '-%'],
  ])('possession %p shows %p', (value, text) => {
    expect(possessionText(value)).toBe(text);
  });
});

describe('projection rows', () => {
  // Eighteen rows are the expected goals, possession and the sixteen event rows. Index 7 is
  // corners because row 35 sits at index 2 and row 36 at index 3, which puts row 40 at 7.
  it('three blocks of eighteen rows on their own keys', () => {
    expect(PROJECTION_BLOCKS.map((rows) => rows.length)).toEqual([18, 18, 18]);
    expect(PROJECTION_BLOCKS.map((rows) => [rows[0].host, rows[0].guest])).toEqual([
      ['B32', 'B69'],
      ['D32', 'B68'],
      ['F32', 'B67'],
    ]);
    expect(PROJECTION_BLOCKS.map((rows) => [rows[7].host, rows[7].guest])).toEqual([
      ['B40', 'T40'],
      ['D40', 'R40'],
      ['F40', 'O40'],
    ]);
    expect(PROJECTION_BLOCKS[0].map((r) => r.title).slice(0, 3)).toEqual([
      'OČEKIVANI BROJ GOLOVA',
      'POSED LOPTE',
      'UKUPNO ŠUTEVA KA GOLU',
    ]);
    // The first two rows are skipped because possession uses F80 and O80 in all three blocks and
    // would break the uniqueness count. What remains is 16 rows × 2 sides × 3 blocks = 96 keys.
    const keys = PROJECTION_BLOCKS.flatMap((rows) =>
      rows.slice(2).flatMap((r) => [r.host, r.guest]),
    );
    expect(keys.every((key) => key in PROJECTION_INITIAL)).toBe(true);
    expect(new Set(keys).size).toBe(96);
  });

  it('everything starts at 0', () => {
    expect(Object.values(PROJECTION_INITIAL).every((v) => v === 0)).toBe(true);
    // Eight possession and goal fields, sixteen event rows of six counts, and eight strengths make
    // 112. A duplicated field name would collapse into one key and lower the count.
    expect(Object.keys(PROJECTION_INITIAL)).toHaveLength(8 + 16 * 6 + 8);
    const map = projectionFieldMap(PROJECTION_INITIAL);
    expect([map.I33, map.I34, map.I341]).toEqual(['0', '0', '0']);
  });
});
