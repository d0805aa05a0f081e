/*
 * Checks the basketball estimate without rendering a screen. Most cases start from one
 * home-favourite input set, change a few cells and compare the shown texts in table order, so
 * calculation, guard, display and layout are tested together. Separate tests cover the margin and
 * split helpers, and the last group ties the layout data to the field and key lists.
 */
import { sectionEntry } from '@/calculators/kit/types';
import {
  BASKETBALL_FIELDS,
  BASKETBALL_INITIAL,
  BASKETBALL_INPUT_KEYS,
  basketballDisplay,
  basketballResults,
  calculateBasketball,
  marginLevels,
  splitTotal,
  type BasketballInputs,
} from './basketball';
import { BASKETBALL_ODDS_ROW, BASKETBALL_RECORD_ROW, BASKETBALL_TABLE } from './basketballData';

const HOME_FAVOURITE: BasketballInputs = {
  k1: '1.5',
  kx: '15',
  k2: '2.9',
  hm: '10',
  hs: '1120',
  hc: '1050',
  ac: '1100',
  as: '1080',
  am: '10',
};

/** The rows in table order, as shown. */
function shownRows(inputs: BasketballInputs): string[] {
  // Goes through basketballResults and not calculateBasketball, so the check for untouched inputs
  // applies here as it does on the screen.
  const results = basketballResults(inputs);
  return BASKETBALL_TABLE.flatMap((section) =>
    sectionEntry(section)[1].map((row) =>
      basketballDisplay(row.field, results[row.field as keyof typeof results]),
    ),
  );
}

/**
 * Depends on the six record cells alone, so cases that change just the odds share it. The first
 * four are 1120/10, 1050/10, 1080/10 and 1100/10; the rest are averages of two of them, such as
 * (105 + 108) / 2 = 106.50.
 */
const STRENGTH = ['112.00', '105.00', '108.00', '110.00', '106.50', '111.00', '110.00', '107.50'];

describe('basketball: worked examples', () => {
  it.each<[string, Partial<BasketballInputs>, string[]]>([
    [
      'a home favourite',
      {},
      [
        '64.83%',
        '35.17%',
        '203.83',
        '215.28',
        '226.73',
        '10',
        '13',
        '16',
        '108:96',
        '114:101',
        '120:107',
        '209.56',
        ...STRENGTH,
      ],
    ],
    [
      'the same odds swapped: an away favourite',
      { k1: '2.9', k2: '1.5' },
      [
        '35.17%',
        '64.83%',
        '203.83',
        '215.28',
        '226.73',
        '-10',
        '-13',
        '-16',
        '96:108',
        '101:114',
        '107:120',
        '209.56',
        ...STRENGTH,
      ],
    ],
    [
      'a decimal comma reads as a point',
      { k1: '1,5', hs: '1120,0' },
      [
        '64.83%',
        '35.17%',
        '203.83',
        '215.28',
        '226.73',
        '10',
        '13',
        '16',
        '108:96',
        '114:101',
        '120:107',
        '209.56',
        ...STRENGTH,
      ],
    ],
    [
      'equal odds: the home side is favourite, equal points give no spread',
      { k1: '2.5', k2: '2.5' },
      [
        '50.00%',
        '50.00%',
        '199.96',
        '215.28',
        '230.60',
        '0',
        '0',
        '0',
        '100:100',
        '108:108',
        '115:115',
        '207.62',
        ...STRENGTH,
      ],
    ],
    [
      'an odds of 0: no number for the chances, the lines or the scores',
      { k1: '0' },
      ['-', '-', '-', '215.28', '-', '-', '-', '-', '-', '-', '-', '-', ...STRENGTH],
    ],
    [
      'an emptied draw odds',
      { kx: '' },
      ['-', '-', '-', '215.28', '-', '-', '-', '-', '-', '-', '-', '-', ...STRENGTH],
    ],
    [
      'no away matches',
      { am: '0' },
      ['64.83%', '35.17%', '-', '-', '-', '-', '-', '-', '-', '-', '-', '-'].concat([
        '112.00',
        '105.00',
        '-',
        '-',
        '-',
        '-',
        '-',
        '-',
      ]),
    ],
  ])('%s', (_, changes, rows) => {
    expect(shownRows({ ...HOME_FAVOURITE, ...changes })).toEqual(rows);
  });

  it('shows the start rows until all nine inputs have been typed into', () => {
    const start = ['0%', '0%', '0', '0', '0', '0', '0', '0', '0:0', '0:0', '0:0', '0'];
    for (const key of BASKETBALL_INPUT_KEYS) {
      // A numeric 0 stands for a cell nobody has typed into, unlike the text '0', which counts as
      // typed and is calculated with.
      expect(shownRows({ ...HOME_FAVOURITE, [key]: 0 })).toEqual([...start, ...Array(8).fill('0')]);
    }
    // Compares identity: the guard returns the shared start object itself, not a copy.
    expect(basketballResults({ ...HOME_FAVOURITE, hm: 0 })).toBe(BASKETBALL_INITIAL);
  });
});

describe('basketball: steps', () => {
  // Halves go towards plus infinity, so the levels are not mirror images: 6 gives 4.5 and 7.5,
  // rounded to 5 and 8, while -6 gives -4.5 and -7.5, rounded to -4 and -7.
  it.each<[number, [number, number, number]]>([
    [6, [5, 6, 8]],
    [-6, [-4, -6, -7]],
    [13, [10, 13, 16]],
    [-13, [-10, -13, -16]],
    [0, [0, 0, 0]],
    [2, [2, 2, 3]],
    [-2, [-1, -2, -2]],
  ])('margin %p gives %p, halves upward', (m, levels) => {
    expect(marginLevels(m)).toEqual(levels);
  });

  it.each<[number, number, boolean, { home: number; away: number }]>([
    [200, 12.8, true, { home: 106.4, away: 93.6 }],
    [200, 12.8, false, { home: 93.6, away: 106.4 }],
    [215, 0, true, { home: 107.5, away: 107.5 }],
  ])('splits %p with spread %p (home favourite %p)', (total, spread, home, parts) => {
    const split = splitTotal(total, spread, home);
    expect(split.home).toBeCloseTo(parts.home, 10);
    expect(split.away).toBeCloseTo(parts.away, 10);
  });

  it('never writes NaN, Infinity or a signed zero', () => {
    for (const changes of [{ k1: '0' }, { hm: '0', am: '0' }, { hs: '', hc: '' }, { kx: 'x' }]) {
      for (const text of Object.values(calculateBasketball({ ...HOME_FAVOURITE, ...changes }))) {
        // The last alternative catches '-0', '-0.00' and either half of a score such as '3:-0',
        // but lets a real negative like '-0.5' through.
        expect(text).not.toMatch(/NaN|Infinity|(^|:)-0(\.0+)?($|:)/);
      }
    }
  });
});

describe('basketball: layout data', () => {
  it('names every result field once, in six sections', () => {
    const fields = BASKETBALL_TABLE.flatMap((s) => sectionEntry(s)[1].map((row) => row.field));
    // Sorting ignores order but keeps duplicates, so a field that is missing, repeated or unknown
    // makes the lists differ.
    expect([...fields].sort()).toEqual([...BASKETBALL_FIELDS].sort());
    expect(BASKETBALL_TABLE).toHaveLength(6);
  });

  it('captions every input once', () => {
    const keys = [...BASKETBALL_ODDS_ROW, ...BASKETBALL_RECORD_ROW].map((c) => c.key);
    // Not sorted, unlike the field check: the cells must also follow the order of
    // BASKETBALL_INPUT_KEYS.
    expect(keys).toEqual([...BASKETBALL_INPUT_KEYS]);
  });
});
