/*
 * Checks the negative progression as the text a user would read, and the Fibonacci series as plain
 * numbers. Short lists of typed cells are padded to the full 25 rounds, calculated, and formatted
 * with the same helpers for each case. Amounts are compared after formatting, except for the
 * payout, which is also checked as a number.
 */
import { NEGATIVE_ROUNDS, calculateNegative } from './negativeProgression';
import { fibonacciSequence } from './fibonacci';
import { money, moneyOrDash } from './typed';
import type { CalcInput } from '@/calculators/kit/types';

/**
 * `typed` may hold at most 25 cells; a longer list would give `Array` a negative length, which
 * throws.
 */
const cells = (typed: CalcInput[]) => [
  ...typed,
  ...Array<CalcInput>(NEGATIVE_ROUNDS - typed.length).fill(0),
];

function shown(stakes: CalcInput[], odds: CalcInput[]) {
  const r = calculateNegative({ stakes: cells(stakes), odds: cells(odds) });
  // The total goes through `money` and the payout through `moneyOrDash`, so an empty table shows
  // "0.00" for one and "-" for the other.
  return {
    winnings: r.winnings.slice(0, 2).map(moneyOrDash),
    losses: r.losses.slice(0, 2).map(moneyOrDash),
    payout: moneyOrDash(r.payout),
    total: money(r.total),
  };
}

describe('negative progression', () => {
  // Letters in one stake spoil the sum over all rounds, so payout and total turn to "-", while
  // round 2 keeps its own 10.00 and −5.00.
  it.each<[string, CalcInput[], CalcInput[], ReturnType<typeof shown>]>([
    [
      'two rounds',
      ['10', '20'],
      ['2', '2.1'],
      {
        winnings: ['20.00', '42.00'],
        losses: ['-10.00', '-20.00'],
        payout: '60.00',
        total: '30.00',
      },
    ],
    [
      'a decimal comma',
      ['12,5', '20'],
      ['2', '2,1'],
      {
        winnings: ['25.00', '42.00'],
        losses: ['-12.50', '-20.00'],
        payout: '65.00',
        total: '32.50',
      },
    ],
    [
      'on opening',
      [],
      [],
      { winnings: ['-', '-'], losses: ['-', '-'], payout: '-', total: '0.00' },
    ],
    [
      'the first stake alone',
      ['10'],
      [],
      { winnings: ['-', '-'], losses: ['-10.00', '-'], payout: '20.00', total: '10.00' },
    ],
    [
      'a stake of 0 loses nothing, not "-0"',
      ['0', '5'],
      ['2', '2'],
      { winnings: ['-', '10.00'], losses: ['-', '-5.00'], payout: '10.00', total: '5.00' },
    ],
    [
      'an emptied stake',
      ['', '5'],
      ['2', '2'],
      { winnings: ['-', '10.00'], losses: ['-', '-5.00'], payout: '10.00', total: '5.00' },
    ],
    [
      'letters for a stake',
      ['x', '5'],
      ['2', '2'],
      { winnings: ['-', '10.00'], losses: ['-', '-5.00'], payout: '-', total: '-' },
    ],
    [
      'no floating noise',
      ['0.1', '0.2'],
      ['3', '1.5'],
      { winnings: ['0.30', '0.30'], losses: ['-0.10', '-0.20'], payout: '0.60', total: '0.30' },
    ],
  ])('%s', (_name, stakes, odds, expected) => {
    expect(shown(stakes, odds)).toEqual(expected);
  });

  it('shows the same payout in every one of the 25 rounds', () => {
    const r = calculateNegative({ stakes: cells(['10', '20']), odds: cells([]) });
    // Without any odds the payout is still 2 × (10 + 20), because it depends on the stakes alone.
    expect(r.payout).toBe(60);
    expect(r.winnings).toHaveLength(NEGATIVE_ROUNDS);
  });
});

describe('Fibonacci sequence', () => {
  it('runs from 1, 1, 2 to 121393 for the series 0 to 25 without a gap', () => {
    const values = fibonacciSequence();
    expect(values).toHaveLength(26);
    expect(values.slice(0, 8)).toEqual([1, 1, 2, 3, 5, 8, 13, 21]);
    expect(values[25]).toBe(121393);
    // After `slice(2)`, index i points two places back in `values`, so each number is compared
    // with the sum of the two before it.
    values.slice(2).forEach((v, i) => expect(v).toBe(values[i] + values[i + 1]));
  });
});
