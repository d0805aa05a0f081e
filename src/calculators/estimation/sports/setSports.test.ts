/*
 * Runs the same inputs through the volleyball and the player set-sport functions, which share one
 * calculation and differ in how they write the sets line. Full runs come first, then the texts
 * that are no number of sets, and last `expectedSets` and `setSplit` alone, where the cap and the
 * tie rules can be reached directly. The shared constants hold the common expected rows, and cases
 * spread them and override what differs.
 */
import type { SportResults } from './fields';
import {
  calculatorOtherSportsFunction,
  calculatorVolleyballFunction,
  expectedSets,
  setSplit,
} from './setSports';
import { typed } from './testInputs';

/**
 * The base case: the rates 2.5, 1.2, 1.4 and 2.0 give 3.55 expected sets. Side 1 takes 3 sets,
 * side 2 takes 32.14% of 3.55 = 1.14, so 1, and the line is (3 + 3 + 1) / 2 - 0.5 = 3.
 */
const SETS = typed('1.4', '3', '2.8', '10', '25', '12', '14', '20', '10');
/**
 * Leaves out `brojSetovaNaMecu`, since the two functions write it differently, and
 * `minBrSetovaNaMecu`, which neither of them sets.
 */
const SETS_ROWS: SportResults = {
  sanseZaPobeduTim1: '67.86',
  sanseZaPobeduTim2: '32.14',
  ocekivaniBrojDobSetovaTim1: '3',
  ocekivaniBrojDobSetovaTim2: '1',
  srednjiBrSetovaNaMecu: '4',
  maxBrSetovaNaMecu: '5',
  snd: '2.50',
  sod: '1.20',
  sog: '1.40',
  sng: '2.00',
  sodg: '1.60',
  sndg: '1.95',
  sndSog: '2.25',
  sodSng: '1.30',
};

// The rows that follow from the sets to win, when it is no number of sets.
const NO_SET_ROWS: SportResults = {
  ocekivaniBrojDobSetovaTim1: '-',
  ocekivaniBrojDobSetovaTim2: '-',
  srednjiBrSetovaNaMecu: '-',
  maxBrSetovaNaMecu: '-',
  brojSetovaNaMecu: '-',
};

describe('set sports', () => {
  // Each row holds the inputs, then the volleyball and the player expectations. In the capped case
  // E = 6 becomes 4, so side 2 gets 32.14% of 4 = 1.29, thus 1; uncapped it would be 1.93, thus 2.
  // With an odds of 0 both chances are NaN: side 1 has no number, but side 2 falls back to half of
  // the most sets, 2.5, and so shows 3 while the line shows "-".
  it.each<[string, ReturnType<typeof typed>, SportResults, SportResults]>([
    [
      'side 1 favourite, W = 3',
      SETS,
      { ...SETS_ROWS, brojSetovaNaMecu: '3 +' },
      { ...SETS_ROWS, brojSetovaNaMecu: '3.0 +' },
    ],
    [
      'side 2 favourite',
      typed('2.8', '3', '1.4', '10', '25', '12', '14', '20', '10'),
      {
        sanseZaPobeduTim1: '32.14',
        ocekivaniBrojDobSetovaTim1: '1',
        ocekivaniBrojDobSetovaTim2: '3',
        brojSetovaNaMecu: '3 +',
      },
      {
        ocekivaniBrojDobSetovaTim1: '1',
        ocekivaniBrojDobSetovaTim2: '3',
        brojSetovaNaMecu: '3.0 +',
      },
    ],
    [
      'W = 3 with E = 6 capped at 4: side 2 gets 1 set, not 2',
      typed('1.4', '3', '2.8', '10', '40', '20', '20', '40', '10'),
      {
        ocekivaniBrojDobSetovaTim1: '3',
        ocekivaniBrojDobSetovaTim2: '1',
        srednjiBrSetovaNaMecu: '4',
      },
      { ocekivaniBrojDobSetovaTim2: '1' },
    ],
    [
      'equal odds and E = 5: 3 and 3 sets pass the most sets of the match',
      typed('2', '3', '2', '10', '25', '25', '25', '25', '10'),
      {
        ocekivaniBrojDobSetovaTim1: '3',
        ocekivaniBrojDobSetovaTim2: '3',
        srednjiBrSetovaNaMecu: '6',
        brojSetovaNaMecu: '4 +',
      },
      { brojSetovaNaMecu: '4.0 +' },
    ],
    [
      'sets 3 and 2: a line on a half',
      typed('1.8', '3', '2.0', '10', '25', '12', '14', '20', '10'),
      {
        ocekivaniBrojDobSetovaTim1: '3',
        ocekivaniBrojDobSetovaTim2: '2',
        brojSetovaNaMecu: '3.5 +',
      },
      { brojSetovaNaMecu: '3.5 +' },
    ],
    [
      'W = 2: most sets 3',
      typed('1.4', '2', '2.8', '10', '15', '8', '9', '12', '10'),
      {
        maxBrSetovaNaMecu: '3',
        ocekivaniBrojDobSetovaTim1: '2',
        ocekivaniBrojDobSetovaTim2: '1',
        brojSetovaNaMecu: '2 +',
      },
      { brojSetovaNaMecu: '2.0 +' },
    ],
    [
      'a decimal comma reads as a point',
      typed('1,4', '3', '2,8', '10', '25', '12', '14', '20', '10'),
      { ...SETS_ROWS, brojSetovaNaMecu: '3 +' },
      SETS_ROWS,
    ],
    [
      'sets to win emptied: no number of sets, no set rows',
      typed('1.4', '', '2.8', '10', '25', '12', '14', '20', '10'),
      { ...SETS_ROWS, ...NO_SET_ROWS },
      { ...SETS_ROWS, ...NO_SET_ROWS },
    ],
    [
      'an odds of 0: no chances, no line',
      typed('0', '3', '2.8', '10', '25', '12', '14', '20', '10'),
      {
        sanseZaPobeduTim1: '-',
        ocekivaniBrojDobSetovaTim1: '-',
        ocekivaniBrojDobSetovaTim2: '3',
        brojSetovaNaMecu: '-',
        snd: '2.50',
      },
      { brojSetovaNaMecu: '-' },
    ],
  ])('%s', (_, inputs, volleyball, others) => {
    expect(calculatorVolleyballFunction(inputs, 'standard')).toMatchObject(volleyball);
    expect(calculatorOtherSportsFunction(inputs, 'standard')).toMatchObject(others);
  });

  // "-0", "0" and the negative whole numbers pass the integer test, so it is the `>= 1` check that
  // turns them away; "2.5" and "0.5" fail as fractions.
  it.each(['-0', '0', '-1', '-3', '2.5', '0.5', '1e-3', 'x', ''])(
    'sets to win %p: a number of sets is a whole number of at least 1',
    (kx) => {
      const inputs = typed('1.4', kx, '2.8', '10', '25', '12', '14', '20', '10');
      // `NO_SET_ROWS` must be spread last to replace the set rows of the base case; chances and
      // strength rows stay, as they do not depend on the sets to win.
      const base = { ...SETS_ROWS, ...NO_SET_ROWS };
      // `toEqual` rather than a partial match, so a set row left holding a number, or an extra
      // field with a value, fails here.
      expect(calculatorVolleyballFunction(inputs, 'standard')).toEqual(base);
      expect(calculatorOtherSportsFunction(inputs, 'standard')).toEqual(base);
    },
  );

  // The most sets are 2W - 1: 4 to win gives 7. "3.0" counts as the whole number 3 and gives "5".
  it.each<[string, string]>([
    ['1', '1'],
    ['3.0', '5'],
    ['4', '7'],
  ])('sets to win %p: most sets %p', (kx, most) => {
    const inputs = typed('1.4', kx, '2.8', '10', '25', '12', '14', '20', '10');
    expect(calculatorVolleyballFunction(inputs, 'standard').maxBrSetovaNaMecu).toBe(most);
  });

  it('badminton swaps the two away rates', () => {
    expect(calculatorOtherSportsFunction(SETS, 'badminton')).toMatchObject({
      sog: '2.00',
      sng: '1.40',
    });
  });

  // Setting `a` and `d` to e and the others to 0 makes the halved sum equal e. Exactly 5 is not
  // above the most sets and stays; 6 passes them and drops to (3 + 5) / 2 = 4, below the limit
  // itself.
  it.each<[number, number]>([
    [4.2, 4.2],
    [5, 5],
    [6, 4],
  ])('with W = 3 an expected %p sets becomes %p', (e, capped) => {
    expect(expectedSets({ a: e, b: 0, c: 0, d: e }, 3, 5)).toBeCloseTo(capped, 12);
  });

  // The arguments are both chances, both odds, the expected sets and the most sets. With favourite
  // 2, side 1 gets 1.14, rounded to 1, and side 2 gets half of 5 rounded up, 3. In the NaN case
  // side 1 still reaches 3 through 50% of 5 = 2.5, and the missing number of side 2 becomes 0.
  it.each<
    [string, [number, number, number, number, number, number], { sets1: number; sets2: number }]
  >([
    ['favourite 1, below the most sets', [67.86, 32.14, 1.4, 2.8, 3.55, 5], { sets1: 3, sets2: 1 }],
    ['favourite 2, below the most sets', [32.14, 67.86, 2.8, 1.4, 3.55, 5], { sets1: 1, sets2: 3 }],
    ['at the most sets, odds decide', [50, 50, 2, 2, 5, 5], { sets1: 3, sets2: 3 }],
    ['no number for side 2', [50, NaN, 2, 2, 5, 5], { sets1: 3, sets2: 0 }],
  ])('split: %s', (_, args, split) => {
    expect(setSplit(...args)).toEqual(split);
  });
});
