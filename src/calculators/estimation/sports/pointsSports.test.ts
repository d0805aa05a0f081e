/*
 * Pins the points formula as a whole and its two helpers, `pointsRate` and `scoreOptions`, on
 * their own. The whole-formula cases pass nine cell values through `typed`, in the order of
 * `SPORT_INPUT_KEYS`, and compare the texts that come out. The middle cell is 0 throughout, since
 * this formula does not read it. The helper cases then cover the steps and ties that rounded texts
 * can hide.
 */
import type { SportResults } from './fields';
import {
  calculatorAmericanFootballBaseballFunction,
  pointsRate,
  scoreOptions,
} from './pointsSports';
import { typed } from './testInputs';

const run = (...args: Parameters<typeof typed>) =>
  calculatorAmericanFootballBaseballFunction(typed(...args), 'standard');

describe('points sports', () => {
  // In the first case the rates 5.2, 4.1, 4.5 and 3.8 give E = 8.8, so the rate is 1.11 and the
  // balance 8.8977, shown as 8.90; its shares of 60.42 and 39.58 percent are 5.38 and 3.52, hence
  // options 5 and 4. In the E = 7 case `bodMax` is the field that proves the rate: with 1.14
  // instead of 1.21 the balance would still show 7.08, but `bodMax` would be 8.32, not 8.34.
  it.each<[string, ReturnType<typeof typed>, SportResults]>([
    [
      'a home favourite',
      typed('1.6', 0, '2.4', '10', '52', '41', '45', '38', '10'),
      {
        procenatPobede1: '60.42',
        procenatPobede2: '39.58',
        bodMin: '7.56',
        bodBalans: '8.90',
        bodMax: '10.46',
        kelvoPredlog: '8.23',
        opcijaTacnogRezultata1: '5',
        opcijaTacnogRezultata2: '4',
        snd: '5.20',
        sod: '4.10',
        sog: '4.50',
        sng: '3.80',
        sodg: '3.95',
        sndg: '4.85',
        sndSog: '4.50',
        sodSng: '4.30',
      },
    ],
    [
      'an away favourite',
      typed('2.4', 0, '1.6', '10', '52', '41', '45', '38', '10'),
      {
        procenatPobede1: '39.58',
        procenatPobede2: '60.42',
        bodBalans: '8.90',
        opcijaTacnogRezultata1: '4',
        opcijaTacnogRezultata2: '5',
      },
    ],
    [
      'E = 7 from sums grouped as written, so the rate 1.21; equal options: side 1 gains 1',
      typed('1.9', 0, '1.9', '5', '24', '17', '21', '37', '10'),
      {
        procenatPobede1: '50.00',
        bodBalans: '7.08',
        bodMin: '6.02',
        bodMax: '8.34',
        kelvoPredlog: '6.55',
        opcijaTacnogRezultata1: '5',
        opcijaTacnogRezultata2: '4',
      },
    ],
    [
      'equal options with side 2 ahead: side 2 gains 1',
      typed('2.04', 0, '1.96', '10', '30', '30', '30', '30', '10'),
      {
        procenatPobede1: '49.00',
        procenatPobede2: '51.00',
        bodBalans: '6.07',
        opcijaTacnogRezultata1: '3',
        opcijaTacnogRezultata2: '4',
      },
    ],
    [
      'E exactly 10: rate 1.23',
      typed('2', 0, '2', '10', '50', '50', '50', '50', '10'),
      { bodBalans: '10.12' },
    ],
    [
      'E exactly 9: rate 1.34',
      typed('2', 0, '2', '10', '45', '45', '45', '45', '10'),
      { bodBalans: '9.12' },
    ],
    [
      'E exactly 8: rate 1.11',
      typed('2', 0, '2', '10', '40', '40', '40', '40', '10'),
      { bodBalans: '8.09' },
    ],
    [
      'E below 7: rate 1.14',
      typed('2', 0, '2', '10', '34', '34', '34', '34', '10'),
      { bodBalans: '6.88' },
    ],
    [
      'a decimal comma in the odds reads as a point',
      typed('1,6', 0, '2,4', '10', '52', '41', '45', '38', '10'),
      { procenatPobede1: '60.42', opcijaTacnogRezultata1: '5' },
    ],
    [
      'an odds of 0: no chances and no options, the lines still show',
      typed('0', 0, '2.4', '10', '52', '41', '45', '38', '10'),
      {
        procenatPobede1: '-',
        procenatPobede2: '-',
        bodBalans: '8.90',
        opcijaTacnogRezultata1: '-',
        opcijaTacnogRezultata2: '-',
      },
    ],
    [
      'no home matches: no lines, the away rows stay',
      typed('1.6', 0, '2.4', '0', '52', '41', '45', '38', '10'),
      {
        bodBalans: '-',
        kelvoPredlog: '-',
        snd: '-',
        sog: '4.50',
        sng: '3.80',
        procenatPobede1: '60.42',
      },
    ],
  ])('%s', (_, inputs, expected) => {
    // Partial match: a case lists the fields it is about, and a field it leaves out goes
    // unchecked.
    expect(calculatorAmericanFootballBaseballFunction(inputs, 'standard')).toMatchObject(expected);
  });

  it('badminton-like columns are the caller’s choice: the function follows its column', () => {
    const standard = run('1.6', 0, '2.4', '10', '52', '41', '45', '38', '10');
    const swapped = calculatorAmericanFootballBaseballFunction(
      typed('1.6', 0, '2.4', '10', '52', '41', '45', '38', '10'),
      'badminton',
    );
    // Compared crosswise with the standard run, so the test states the swap itself: 4.50 and 3.80
    // change places.
    expect([swapped.sog, swapped.sng]).toEqual([standard.sng, standard.sog]);
  });

  // Values at a step and just below it catch a `>=` turned into `>`. The rates go up and down
  // (1.34 at 9, 1.23 at 10), so they can't be replaced by a rising formula. NaN fails each
  // comparison and ends at the last rate, 1.14.
  it.each<[number, number]>([
    [12, 1.23],
    [10, 1.23],
    [9.99, 1.34],
    [9, 1.34],
    [8, 1.11],
    [7.99, 1.21],
    [7, 1.21],
    [6.99, 1.14],
    [NaN, 1.14],
  ])('E %p takes the rate %p', (e, rate) => {
    expect(pointsRate(e)).toBe(rate);
  });

  // At 8 and 50 / 50 both sides round to 4, and the `>=` gives the extra 1 to side 1. At 6 and 49
  // / 51 the shares 2.94 and 3.06 both round to 3, and side 2 gains. NaN is not equal to itself,
  // so the tie step is skipped and both options stay NaN, which `whole` writes as "-".
  it.each<[number, number, number, [number, number]]>([
    [10, 60, 40, [6, 4]],
    [8, 50, 50, [5, 4]],
    [6, 49, 51, [3, 4]],
    [NaN, 50, 50, [NaN, NaN]],
  ])('score options of %p at %p / %p', (b, p1, p2, options) => {
    expect(scoreOptions(b, p1, p2)).toEqual(options);
  });
});
