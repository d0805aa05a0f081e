/*
 * Checks the live second-half calculation from its single steps up to the guarded results and the
 * layout data. One worked example supplies the inputs, and withInputs varies it so that each case
 * shows the effect of a few changes. The expected rows are split into projections and strength
 * rows, because many inputs can spoil the first group while the second still stands.
 */
import { sectionEntry } from '@/calculators/kit/types';
import { LIVE_EXTRA_LINES, LIVE_ODDS_ROW, LIVE_RECORD_ROW, LIVE_TABLE } from './liveData';
import {
  LIVE_FIELDS,
  LIVE_INITIAL,
  LIVE_INPUT_KEYS,
  LIVE_PROJECTION_FIELDS,
  calculateLive,
  expectedGoals,
  goalsPerMinute,
  liveDisplay,
  liveResults,
  remainingGoals,
  type LiveField,
  type LiveInputs,
} from './liveSecondHalf';

// The worked example: odds 2 / 3.4 / 3.8, goal totals 2.1 / 1.75, records 10 18 12 14 13 10,
// minute 60, score 1:0.
const EXAMPLE: LiveInputs = {
  k1: '2',
  kx: '3.4',
  k2: '3.8',
  u02: '2.1',
  u3: '1.75',
  hm: '10',
  hs: '18',
  hc: '12',
  ac: '14',
  as: '13',
  am: '10',
  gg: '1.80',
  negg: '1.95',
  minute: '60',
  homeGoals: '1',
  awayGoals: '0',
};

/**
 * The remaining goals of about 1.13 split into 0.69 and 0.44. Half of that gives the min rows and
 * one and a half times the max rows. Each side is rounded before the current goals are added, so
 * 0.69 : 0.44 becomes 1 : 0 and, from a score of 1 : 0, the final score is 2 : 0.
 */
const EXAMPLE_ROWS: Record<LiveField, string> = {
  min3State: 'TR 1 : 0',
  sr3State: 'TR 2 : 0',
  max3State: 'TR 2 : 1',
  min1State: '0 : 0',
  min2State: '0.35 : 0.22',
  sr1State: '1 : 0',
  sr2State: '0.69 : 0.44',
  max1State: '1 : 1',
  max2State: '1.04 : 0.66',
  snd: '1.80',
  sod: '1.20',
  sog: '1.30',
  sng: '1.40',
  sodg: '1.25',
  sndg: '1.60',
  sndSog: '1.55',
  sodSng: '1.30',
};

/**
 * These rows depend on the six team records alone, so they are expected unchanged when odds,
 * minute or score are unusable.
 */
const STRENGTH = {
  snd: '1.80',
  sod: '1.20',
  sog: '1.30',
  sng: '1.40',
  sodg: '1.25',
  sndg: '1.60',
  sndSog: '1.55',
  sodSng: '1.30',
};

const NO_PROJECTION = Object.fromEntries(LIVE_PROJECTION_FIELDS.map((f) => [f, '-']));

/**
 * Spreads into a new object, so no case alters the shared EXAMPLE.
 */
const withInputs = (changes: Partial<LiveInputs>): LiveInputs => ({ ...EXAMPLE, ...changes });

describe('live second half: the steps of the worked example', () => {
  it('expected goals, rate per minute and remaining goals', () => {
    // The two sides give (18 + 12) / 10 = 3 and (14 + 13) / 10 = 2.7, with a mean of 2.85.
    const e = expectedGoals(10, 18, 12, 14, 13, 10);
    expect(e).toBeCloseTo(2.85, 12);
    // Half of the bookmaker margin comes off the 3+ side: 57.14 + 47.62 - 100 is 4.76, and 57.14 -
    // 2.38 is 54.76.
    const fairOver = 100 / 1.75 - (100 / 2.1 + 100 / 1.75 - 100) / 2;
    expect(fairOver).toBeCloseTo(54.7619, 4);
    // (2.85 + 54.76 * 5 / 100) / 180 is about 0.031045.
    const r = goalsPerMinute(e, fairOver);
    expect(r).toBeCloseTo(0.031045, 6);
    // Minute 60 is 14 steps after 46: 1.5675 - 14 * 0.031045 is about 1.13287.
    expect(remainingGoals(e, r, 60)).toBeCloseTo(1.13287, 5);
    // Minute 46 is the starting point, so no rate has been taken off yet.
    expect(remainingGoals(e, r, 46)).toBeCloseTo(0.55 * 2.85, 12);
    expect(remainingGoals(e, r, 90)).toBeCloseTo(0.55 * 2.85 - 44 * r, 12);
  });

  it.each<[string, number, number]>([
    ['a negative fair 3+ percentage counts as 0', -25, goalsPerMinute(2.85, 0)],
    ['0 itself', 0, 2.85 / 180],
    ['a positive one adds a twentieth', 40, (2.85 + 2) / 180],
  ])('goals per minute: %s', (_, fairOver, expected) => {
    expect(goalsPerMinute(2.85, fairOver)).toBeCloseTo(expected, 12);
  });

  // Covers both sides of the 46 to 90 range and the whole-number rule, which NaN fails as well.
  it.each<[string, number]>([
    ['45', 45],
    ['91', 91],
    ['46.5', 46.5],
    ['NaN', NaN],
  ])('a minute of %s gives no remaining goals (NaN)', (_, minute) => {
    expect(remainingGoals(2.85, 0.03, minute)).toBeNaN();
  });

  it('late minutes never go below 0', () => {
    // 44 steps of 0.05 would take 2.2 from 1.5675, so the result is held at 0.
    expect(remainingGoals(2.85, 0.05, 90)).toBe(0);
    // The last minute before the floor applies at this rate: 31 steps take 1.55 and leave 0.0175.
    expect(remainingGoals(2.85, 0.05, 77)).toBeCloseTo(1.5675 - 31 * 0.05, 12);
  });
});

describe('calculateLive: rows', () => {
  // At minute 46 the subtracting loop does not run, so the goal-total odds cannot matter, even
  // when one is emptied. Rewriting the loop as rate times elapsed minutes would break that for a
  // NaN rate, since NaN times 0 is still NaN.
  it.each<[string, Partial<LiveInputs>, Partial<Record<LiveField, string>>]>([
    ['the worked example', {}, EXAMPLE_ROWS],
    ['a decimal comma reads as a point', { u3: '1,75', kx: '3,4' }, EXAMPLE_ROWS],
    ['other GG and NEGG odds change no row', { gg: '2.5', negg: '' }, EXAMPLE_ROWS],
    [
      'minute 46: the goal-total odds change no row',
      { minute: '46', u02: '1.3', u3: '3.2' },
      {
        sr2State: '0.96 : 0.61',
        sr1State: '1 : 1',
        min2State: '0.48 : 0.30',
        max2State: '1.44 : 0.91',
        min3State: 'TR 1 : 0',
        sr3State: 'TR 2 : 1',
        max3State: 'TR 2 : 1',
      },
    ],
    [
      'minute 46 with the worked example goal-total odds gives the same rows',
      { minute: '46' },
      { sr2State: '0.96 : 0.61', max2State: '1.44 : 0.91' },
    ],
    ['minute 45 shows no projection', { minute: '45' }, { ...NO_PROJECTION, ...STRENGTH }],
    ['minute 91 shows no projection', { minute: '91' }, { ...NO_PROJECTION, ...STRENGTH }],
    ['minute 46.5 shows no projection', { minute: '46,5' }, { ...NO_PROJECTION, ...STRENGTH }],
    ['a minute that is no number', { minute: '6o' }, { ...NO_PROJECTION, ...STRENGTH }],
    [
      'late minute with a high fair 3+ percentage: clamped at 0, the score stands',
      { minute: '90', u02: '50', u3: '1.01' },
      {
        min1State: '0 : 0',
        sr1State: '0 : 0',
        max1State: '0 : 0',
        min2State: '0.00 : 0.00',
        sr2State: '0.00 : 0.00',
        max2State: '0.00 : 0.00',
        min3State: 'TR 1 : 0',
        sr3State: 'TR 1 : 0',
        max3State: 'TR 1 : 0',
      },
    ],
    [
      'the current score adds to the whole remaining goals',
      { homeGoals: '2', awayGoals: '3' },
      { min3State: 'TR 2 : 3', sr3State: 'TR 3 : 3', max3State: 'TR 3 : 4' },
    ],
    ['an odds of 0', { k1: '0' }, { ...NO_PROJECTION, ...STRENGTH }],
    ['an emptied odds', { k2: '' }, { ...NO_PROJECTION, ...STRENGTH }],
    [
      'a home match count of 0',
      { hm: '0' },
      { ...NO_PROJECTION, snd: '-', sod: '-', sog: '1.30', sng: '1.40', sodg: '-', sndg: '-' },
    ],
    [
      'an emptied goal-total odds keeps minute 46 as it is',
      { minute: '46', u3: '' },
      { sr2State: '0.96 : 0.61' },
    ],
  ])('%s', (_, changes, expected) => {
    const rows = calculateLive(withInputs(changes));
    // Compares just the listed fields, so a case may name only the rows it is about.
    expect(rows).toMatchObject(expected);
  });

  it('never writes NaN, Infinity or a signed zero', () => {
    const odd: Partial<LiveInputs>[] = [
      { k1: '0' },
      { hm: '0', am: '0' },
      { u02: '', u3: '' },
      { minute: '90', u02: '50', u3: '1.01' },
      { k1: '0.5', kx: '0.5', k2: '9' },
    ];
    for (const changes of odd) {
      for (const text of Object.values(calculateLive(withInputs(changes)))) {
        // The last alternative finds -0 or -0.00 standing as a whole number, on either side of a
        // score, and lets a lone "-" through.
        expect(text).not.toMatch(/NaN|Infinity|(^|\s)-0(\.0+)?(\s|$)/);
      }
    }
  });
});

describe('liveResults: the guard', () => {
  it('holds the start values until every input has been typed into', () => {
    for (const key of LIVE_INPUT_KEYS) {
      // The number 0 marks an input not yet typed into. toBe asks for the very same object, so
      // liveResults must return LIVE_INITIAL itself and never write into it.
      expect(liveResults(withInputs({ [key]: 0 }))).toBe(LIVE_INITIAL);
    }
    expect(liveResults(EXAMPLE)).toEqual(EXAMPLE_ROWS);
  });

  it('a typed "0" counts as typed', () => {
    expect(liveResults(withInputs({ awayGoals: '0' }))).toEqual(EXAMPLE_ROWS);
  });

  it('emptied away goals hide the projections and keep the strength rows', () => {
    // Only liveResults applies this rule, after the calculation, by overwriting all nine
    // projections with "-".
    expect(liveResults(withInputs({ awayGoals: '' }))).toEqual({ ...NO_PROJECTION, ...STRENGTH });
  });

  // The numeric 0 of the start values is the one non-text that is shown; NaN, undefined and empty
  // text become "-".
  it.each<[unknown, string]>([
    [0, '0'],
    ['TR 1 : 0', 'TR 1 : 0'],
    ['-', '-'],
    ['', '-'],
    [undefined, '-'],
    [NaN, '-'],
  ])('a row holding %p shows %p', (value, shown) => {
    expect(liveDisplay(value)).toBe(shown);
  });
});

describe('live second half: layout data', () => {
  it('names every result field once, projections first', () => {
    const fields = LIVE_TABLE.flatMap((s) => sectionEntry(s)[1].map((row) => row.field));
    // Sorting copies ignores the order but still fails on a missing or doubled field.
    expect([...fields].sort()).toEqual([...LIVE_FIELDS].sort());
    expect(LIVE_TABLE.map((s) => sectionEntry(s)[0])).toEqual([
      'projekcije rezultata i golova',
      'gol snage timova',
    ]);
    expect(sectionEntry(LIVE_TABLE[0])[1]).toHaveLength(9);
  });

  it('captions every input once: five odds, six records, five lines', () => {
    expect(LIVE_ODDS_ROW).toHaveLength(5);
    expect(LIVE_RECORD_ROW).toHaveLength(6);
    expect(LIVE_EXTRA_LINES).toHaveLength(5);
    const keys = [...LIVE_ODDS_ROW, ...LIVE_RECORD_ROW, ...LIVE_EXTRA_LINES].map((c) => c.key);
    // Unlike the result fields, the input keys are compared in order, so moving a caption means
    // moving its key in LIVE_INPUT_KEYS too.
    expect(keys).toEqual([...LIVE_INPUT_KEYS]);
  });
});
