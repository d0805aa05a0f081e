/*
 * Checks the 25-round staking table in both modes by comparing the texts that money makes of the
 * results, so rounding and the "-" for a non-number are covered along with the arithmetic. Short
 * typed lists are padded to full columns, run through calculateProgression, and read back as one
 * round or as the footer. Because a stake after the first comes from the carry before it, a case
 * can type round 1 only and look at round 2. The expected arrays depend on the field order used by
 * the two reading helpers.
 */
import {
  PROGRESSION_ROUNDS,
  calculateProgression,
  type ProgressionInputs,
  type ProgressionMode,
} from './progression';
import { money } from './typed';
import type { CalcInput } from '@/calculators/kit/types';

/**
 * Numeric 0 stands for a cell nobody has typed in. The calculation indexes 25 cells per column, so
 * short lists are filled up; a list longer than PROGRESSION_ROUNDS would make the array length
 * negative and throw a RangeError.
 */
const cells = (typed: CalcInput[] = []) => [
  ...typed,
  ...Array<CalcInput>(PROGRESSION_ROUNDS - typed.length).fill(0),
];

function inputs(typed: {
  stake?: CalcInput;
  odds?: CalcInput[];
  answers?: CalcInput[];
  percents?: CalcInput[];
  missed?: CalcInput[];
}): ProgressionInputs {
  // The ?? fallback replaces only null and undefined, so an emptied stake passed as '' still
  // reaches the calculation as ''.
  return {
    stake: typed.stake ?? 0,
    odds: cells(typed.odds),
    answers: cells(typed.answers),
    percents: cells(typed.percents),
    missed: cells(typed.missed),
  };
}

/** Round r (from 1) as shown: stake, winnings, net result, carry, state. */
function round(mode: ProgressionMode, typed: Parameters<typeof inputs>[0], r: number) {
  // The whole table is computed even for one round, since round r depends on the carries before
  // it.
  const { stake, winnings, net, carry, state } = calculateProgression(mode, inputs(typed)).rounds[
    r - 1
  ];
  return [stake, winnings, net, carry, state].map(money);
}

function footer(mode: ProgressionMode, typed: Parameters<typeof inputs>[0]) {
  const { total, second, missedSum } = calculateProgression(mode, inputs(typed));
  return [total, second, missedSum].map(money);
}

describe('positive line, round by round', () => {
  // With stake 10, odds 2 and 50 percent, a loss nets -10 and carries -5, and the next stake is
  // the absolute value, 5. Net stays 0 unless winnings exceed the stake, so "ne" without odds
  // gives a difference of 0 - 10 and no loss is booked. In the two-pass case round 2 stakes 5,
  // wins 5 × 3.5 = 17.5 and nets 12.5, all of it carried.
  it.each<[string, Parameters<typeof inputs>[0], number, string[]]>([
    [
      'a pass',
      { stake: '10', odds: ['2'], answers: ['da'], percents: ['50'] },
      1,
      ['10.00', '20.00', '10.00', '5.00', '10.00'],
    ],
    [
      'the stake it carries',
      { stake: '10', odds: ['2'], answers: ['da'], percents: ['50'] },
      2,
      ['5.00', '0.00', '0.00', '0.00', '0.00'],
    ],
    [
      'a loss',
      { stake: '10', odds: ['2'], answers: ['NE'], percents: ['50'] },
      1,
      ['10.00', '20.00', '-10.00', '-5.00', '-10.00'],
    ],
    [
      'a loss carries its size',
      { stake: '10', odds: ['2'], answers: ['NE'], percents: ['50'] },
      2,
      ['5.00', '0.00', '0.00', '0.00', '0.00'],
    ],
    [
      '"ne" with no odds yet',
      { stake: '10', answers: ['ne'], percents: ['50'] },
      1,
      ['10.00', '0.00', '0.00', '0.00', '0.00'],
    ],
    [
      'an unanswered round',
      { stake: '10', odds: ['2'], percents: ['50'] },
      1,
      ['10.00', '20.00', '0.00', '0.00', '0.00'],
    ],
    [
      '"dA" is no answer',
      { stake: '10', odds: ['2'], answers: ['dA'], percents: ['50'] },
      1,
      ['10.00', '20.00', '0.00', '0.00', '0.00'],
    ],
    [
      'a decimal comma in the percentage',
      { stake: '10', odds: ['2'], answers: ['Da'], percents: ['5,5'] },
      1,
      ['10.00', '20.00', '10.00', '0.55', '10.00'],
    ],
    [
      'an emptied percentage carries nothing',
      { stake: '10', odds: ['2'], answers: ['da'], percents: [''] },
      1,
      ['10.00', '20.00', '10.00', '0.00', '10.00'],
    ],
    [
      'letters for the odds',
      { stake: '10', odds: ['x'], answers: ['da'], percents: ['50'] },
      1,
      ['10.00', '0.00', '0.00', '0.00', '0.00'],
    ],
    [
      'two passes in a row',
      { stake: '10', odds: ['2', '3,5'], answers: ['da', 'DA'], percents: ['50', '100'] },
      2,
      ['5.00', '17.50', '12.50', '12.50', '12.50'],
    ],
    [
      'no floating noise',
      { stake: '0.1', odds: ['3'], answers: ['da'], percents: ['100'] },
      2,
      ['0.20', '0.00', '0.00', '0.00', '0.00'],
    ],
  ])('%s (round %#)', (_name, typed, r, expected) => {
    expect(round('pLinija', typed, r)).toEqual(expected);
  });

  it('sums the rounds and the missed stakes in the footer', () => {
    // Round 3 inherits a stake of 10 but has no odds, so its net is 0 and the sum is not lowered
    // by it. The emptied missed cell adds 0.
    const typed = {
      stake: '10',
      odds: ['2', '3'],
      answers: ['da', 'da'],
      percents: ['50', '100'],
      missed: ['2,5', '', '1'],
    };
    // 10.00 + (5 × 3 − 5) = 20.00 of net results, 3.50 missed.
    expect(footer('pLinija', typed)).toEqual(['16.50', '20.00', '3.50']);
    // One unreadable missed amount makes the missed sum NaN and the total with it, while the net
    // sum does not use that column.
    expect(footer('pLinija', { ...typed, missed: ['x'] })).toEqual(['-', '20.00', '-']);
  });

  it('starts with every value at 0', () => {
    const { rounds } = calculateProgression('pLinija', inputs({}));
    // The set in the next check drops duplicates and so hides the number of rounds, which is why
    // the length is checked separately.
    expect(rounds).toHaveLength(PROGRESSION_ROUNDS);
    expect(new Set(rounds.flatMap((r) => Object.values(r).map(money)))).toEqual(new Set(['0.00']));
    expect(footer('pLinija', {})).toEqual(['0.00', '0.00', '0.00']);
  });

  it('follows the chain to round 25 and updates every round when the first stake changes', () => {
    const all = (text: string) => Array<CalcInput>(PROGRESSION_ROUNDS).fill(text);
    // Odds of 2 with 100 percent carried reproduce the stake, so round 25 equals round 1 and the
    // nets add up to 25 × 10 = 250. A single percentage of 0 would cut the chain and leave the
    // later stakes at 0.
    const typed = { stake: '10', odds: all('2'), answers: all('da'), percents: all('100') };
    expect(round('pLinija', typed, 25)).toEqual(['10.00', '20.00', '10.00', '10.00', '10.00']);
    expect(round('pLinija', { ...typed, stake: '20' }, 25)[0]).toBe('20.00');
    expect(footer('pLinija', typed)).toEqual(['250.00', '250.00', '0.00']);
  });
});

describe('positive progression', () => {
  // The last column is the sum of the nets less the first stake: 10 - 10 = 0 after one pass at
  // odds 2, and 0 - 10 = -10 at odds of 1 or below, where the round nets 0 instead of a negative
  // amount.
  it.each<[string, Parameters<typeof inputs>[0], number, string[]]>([
    [
      'every round passes',
      { stake: '10', odds: ['2'], percents: ['50'] },
      1,
      ['10.00', '20.00', '10.00', '5.00', '0.00'],
    ],
    [
      'the answer cell is not read',
      { stake: '10', odds: ['2'], answers: ['ne'], percents: ['50'] },
      1,
      ['10.00', '20.00', '10.00', '5.00', '0.00'],
    ],
    [
      'odds of 1 net nothing',
      { stake: '10', odds: ['1'], percents: ['50'] },
      1,
      ['10.00', '10.00', '0.00', '0.00', '-10.00'],
    ],
    [
      'odds below 1 net nothing',
      { stake: '10', odds: ['0.5'], percents: ['50'] },
      1,
      ['10.00', '5.00', '0.00', '0.00', '-10.00'],
    ],
    [
      'a decimal comma in the percentage',
      { stake: '10', odds: ['2'], percents: ['5,5'] },
      1,
      ['10.00', '20.00', '10.00', '0.55', '0.00'],
    ],
  ])('%s', (_name, typed, r, expected) => {
    expect(round('pProgresija', typed, r)).toEqual(expected);
  });

  it('shares one state, the nets less the first stake, in every round and the footer', () => {
    const typed = { stake: '10', odds: ['2', '4'], percents: ['50', '10'] };
    const { rounds, second, total } = calculateProgression('pProgresija', inputs(typed));
    // 10 + (5 × 4 − 5) = 25 of net results.
    expect(new Set(rounds.map((r) => money(r.state)))).toEqual(new Set(['15.00']));
    // The total is lowered by missed amounts, not by the first stake, so it stays at 25 while the
    // shared state is 25 - 10 = 15.
    expect([money(second), money(total)]).toEqual(['15.00', '25.00']);
  });

  // The shared state subtracts the first stake without the finite check that winnings and carry go
  // through, so reading '' as NaN would turn the state of every round into "-".
  it('an emptied first stake reads as 0, not as no number', () => {
    const { rounds, second } = calculateProgression('pProgresija', inputs({ stake: '' }));
    expect([money(rounds[0].state), money(second)]).toEqual(['0.00', '0.00']);
  });
});
