/*
 * Checks the three-way calculation from typed text to result texts, using one hockey record as the
 * base that other cases vary by odds, strength column or a missing value. The winner mark is also
 * tested directly with whole goals.
 */
import type { SportResults } from './fields';
import type { StrengthColumn } from './kinds';
import { typed } from './testInputs';
import { calculatorGroup4Function, winnerMark } from './threeWaySports';

/**
 * The away figures go in as conceded then scored, so 31 is conceded and 27 scored. The rates are a
 * = 3.2, b = 2.5, c = 2.7 and d = 3.1.
 */
const HOCKEY = typed('2.1', '4.1', '3.0', '10', '32', '25', '31', '27', '10');
/**
 * Strengths follow the threeWay column: `sog` is c, `sng` is d, and both `sodg` and `sodSng` are
 * (2.5 + 2.7) / 2 = 2.60. Futsal changes only `sodg`, to (3.2 + 2.7) / 2 = 2.95. A level 3:3 can
 * stand beside a margin marked "1".
 */
const HOCKEY_ROWS: SportResults = {
  procenatPobede1: '45.17',
  nereseno: '23.18',
  procenatPobede2: '31.65',
  bodMin: '4.46',
  bodBalans: '5.57',
  bodMax: '6.76',
  kelvoPredlog: '4.46',
  kelvoPredlog2: '5.01',
  dvotacka: '3:3',
  zagrada: '0.48(1)',
  snd: '3.20',
  sod: '2.50',
  sog: '2.70',
  sng: '3.10',
  sodg: '2.60',
  sndg: '3.15',
  sndSog: '2.95',
  sodSng: '2.60',
};

describe('three-way sports', () => {
  it.each<[string, ReturnType<typeof typed>, StrengthColumn, SportResults]>([
    ['a home favourite (hockey)', HOCKEY, 'threeWay', HOCKEY_ROWS],
    [
      'an away favourite: a negative margin won by "2"',
      typed('3.0', '4.1', '2.1', '10', '32', '25', '31', '27', '10'),
      'threeWay',
      { procenatPobede1: '31.65', procenatPobede2: '45.17', dvotacka: '3:3', zagrada: '-0.48(2)' },
    ],
    [
      'futsal: the two defences are (a + c) / 2',
      HOCKEY,
      'futsal',
      { ...HOCKEY_ROWS, sodg: '2.95', sodSng: '2.60' },
    ],
    [
      'equal sides: no spread, "X", a computed 0.00 margin',
      typed('2.6', '3.5', '2.6', '10', '30', '30', '30', '30', '10'),
      'threeWay',
      { procenatPobede1: '36.45', procenatPobede2: '36.45', dvotacka: '3:3', zagrada: '0.00(X)' },
    ],
    [
      'a decimal comma reads as a point',
      typed('2,1', '4,1', '3,0', '10', '32', '25', '31', '27', '10'),
      'threeWay',
      HOCKEY_ROWS,
    ],
    [
      'an emptied draw odds: every row that needs it shows "-"',
      typed('2.1', '', '3.0', '10', '32', '25', '31', '27', '10'),
      'threeWay',
      {
        procenatPobede1: '-',
        nereseno: '-',
        bodMin: '-',
        bodBalans: '5.57',
        bodMax: '-',
        dvotacka: '-',
        zagrada: '-',
        snd: '3.20',
      },
    ],
    [
      'no away matches: no goal rows, the home strength stays',
      typed('2.1', '4.1', '3.0', '10', '32', '25', '31', '27', '0'),
      'threeWay',
      {
        procenatPobede1: '45.17',
        bodBalans: '-',
        dvotacka: '-',
        zagrada: '-',
        snd: '3.20',
        sog: '-',
      },
    ],
  ])('%s', (_, inputs, column, expected) => {
    // Fields a case leaves out are not compared. With 0 away matches the away rates divide by zero
    // and their rows read "-", while `snd` needs only the home figures and stays 3.20.
    expect(calculatorGroup4Function(inputs, column)).toMatchObject(expected);
  });

  it.each<[number, number, string]>([
    [3, 2, '1'],
    [2, 2, 'X'],
    [1, 2, '2'],
  ])('whole goals %p and %p: winner %p', (home, away, mark) => {
    expect(winnerMark(home, away)).toBe(mark);
  });
});
