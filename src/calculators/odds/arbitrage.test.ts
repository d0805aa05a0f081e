/*
 * Checks the arbitrage figures as the user reads them, by running the calculation and its display
 * formatting together through `shown`. One table holds complete games with worked numbers, a
 * second holds half-typed or unreadable input, and the remaining cases cover a single odds, a bad
 * cell and rounding. Expected values are strings, so signs, spaces and trailing zeros are part of
 * what is tested.
 */
import { ARBITRAGE_BLOCKS, arbitrageDisplay, calculateArbitrage } from './arbitrage';
import type { CalcInput } from '@/calculators/kit/types';

/**
 * Pads the odds with 0, which counts as no outcome, so a case lists only the cells it cares about:
 * two odds get seven zeros. More than nine odds would make the array length negative and throw.
 */
function shown(stake: CalcInput, odds: CalcInput[]) {
  const cells = [...odds, ...Array<CalcInput>(ARBITRAGE_BLOCKS - odds.length).fill(0)];
  return arbitrageDisplay(calculateArbitrage({ stake, odds: cells }));
}

/**
 * Order: name, stake, odds, percentages, margin, share, dobitak, plus. The last four are all
 * strings, so the compiler will not notice two of them swapped.
 */
type Row = [string, CalcInput, CalcInput[], string[], string, string, string, string];

describe('arbitrage: worked values', () => {
  // Percentages are rounded before they are summed. For 1.90 and 2.10 that is 52.63 + 47.62 =
  // 100.25, so the margin is 0.25, the share 0.25 / 2 rounds to 0.13, and a stake of 100 comes to
  // 100 − 0.25 = 99.75.
  it.each<Row>([
    [
      'a small margin',
      '100',
      ['1.90', '2.10'],
      ['52.63%', '47.62%'],
      '0.25 %',
      '0.13%',
      '99.75',
      '0.25',
    ],
    [
      'a plain margin',
      '100',
      ['1.90', '1.90'],
      ['52.63%', '52.63%'],
      '5.26 %',
      '2.63%',
      '94.74',
      '5.26',
    ],
    [
      'three outcomes',
      '100',
      ['2.50', '3.20', '3.10'],
      ['40%', '31.25%', '32.26%'],
      '3.51 %',
      '1.17%',
      '96.49',
      '3.51',
    ],
    [
      'stake 1000',
      '1000',
      ['2.05', '3.60', '4.20'],
      ['48.78%', '27.78%', '23.81%'],
      '0.37 %',
      '0.12%',
      '996.30',
      '3.70',
    ],
    // A sure bet pays the stake split by the percentages: 100 × 100 / 95.24.
    [
      'a sure bet',
      '100',
      ['2.10', '2.10'],
      ['47.62%', '47.62%'],
      '-4.76 %',
      '-2.38%',
      '105.00',
      '5.00',
    ],
    [
      'a sure bet with three outcomes',
      '500',
      ['3.20', '3.50', '3.40'],
      ['31.25%', '28.57%', '29.41%'],
      '-10.77 %',
      '-3.59%',
      '560.35',
      '60.35',
    ],
    [
      'a decimal comma',
      '100',
      ['2,10', '2.10'],
      ['47.62%', '47.62%'],
      '-4.76 %',
      '-2.38%',
      '105.00',
      '5.00',
    ],
    [
      'a stake with a decimal comma',
      '100,50',
      ['1.90', '1.90'],
      ['52.63%', '52.63%'],
      '5.26 %',
      '2.63%',
      '95.21',
      '5.29',
    ],
  ])('%s', (_name, stake, odds, percentages, margin, share, dobitak, plus) => {
    const view = shown(stake, odds);
    expect(view.percentages.slice(0, odds.length)).toEqual(percentages);
    // The padded cells must read "0%": dividing by 0 gives Infinity, which the calculation turns
    // into 0.
    expect(view.percentages.slice(odds.length).every((p) => p === '0%')).toBe(true);
    expect([view.margin, view.share, view.dobitak, view.plus]).toEqual([
      margin,
      share,
      dobitak,
      plus,
    ]);
  });
});

describe('arbitrage: before and between typing', () => {
  // Columns after the odds are margin, share, dobitak and plus. A blank stake hides the margin but
  // still gives 0.00 for the payout, while "sto" is not blank: the margin, which needs only the
  // odds, is shown and the payout becomes "-".
  it.each<[string, CalcInput, CalcInput[], string, string, string, string]>([
    // Fewer than two typed odds above 1 are no game: no margin, no payout, no plus.
    ['on opening', 0, [], '- %', '-', '-', '-'],
    ['a stake and one odds', '100', ['2.10'], '- %', '-', '-', '-'],
    ['one odds and a 0', '100', ['2.10', '0'], '- %', '-', '-', '-'],
    ['one odds and an emptied one', '100', ['', '2.10'], '- %', '-', '-', '-'],
    ['an odds of 1 is no outcome', '100', ['1', '2.10'], '- %', '-', '-', '-'],
    ['an odds below 1 is no outcome', '100', ['0.5', '2.10'], '- %', '-', '-', '-'],
    ['one odds in the last block', '100', [0, 0, 0, 0, 0, 0, 0, 0, '1.90'], '- %', '-', '-', '-'],
    ['two odds, one just above 1', '100', ['1.01', '90'], '0.12 %', '0.06%', '99.88', '0.12'],
    ['odds without a stake', 0, ['1.90', '2.10'], '- %', '-', '0.00', '0.00'],
    [
      'an emptied stake reads like an untouched one',
      '',
      ['1.90', '2.10'],
      '- %',
      '-',
      '0.00',
      '0.00',
    ],
    ['a stake and no odds', '100', [], '- %', '-', '-', '-'],
    ['an odds of 0 is no odds', '100', ['0', '1.90', '1.90'], '5.26 %', '2.63%', '94.74', '5.26'],
    ['an emptied odds is no odds', '100', ['', '1.90', '1.90'], '5.26 %', '2.63%', '94.74', '5.26'],
    ['letters for an odds', '100', ['abc', '1.90'], '- %', '-', '-', '-'],
    ['"Infinity" typed as an odds', '100', ['Infinity', '1.90'], '- %', '-', '-', '-'],
    ['letters for the stake', 'sto', ['1.90', '1.90'], '5.26 %', '2.63%', '-', '-'],
  ])('%s', (_name, stake, odds, margin, share, dobitak, plus) => {
    const view = shown(stake, odds);
    expect([view.margin, view.share, view.dobitak, view.plus]).toEqual([
      margin,
      share,
      dobitak,
      plus,
    ]);
  });

  // Percentages are worked out cell by cell, whether or not there is a game; the margin needs two
  // odds above 1.
  it('shows the percentage of a lone odds, but no margin', () => {
    const view = shown('100', ['2.10']);
    expect(view.percentages.slice(0, 2)).toEqual(['47.62%', '0%']);
    // Looks at the raw result, since the display would show "-" for a NaN margin as well. The
    // array of one also shows that cells left out altogether are accepted.
    expect(calculateArbitrage({ stake: '100', odds: ['2.10'] }).margin).toBeUndefined();
  });

  // The unreadable cell becomes NaN, which is formatted as "-". NaN is not above 1 either, so it
  // does not count as an outcome.
  it('an odds that reads as no number shows "-" in its own cell only', () => {
    expect(shown('100', ['abc', '1.90']).percentages.slice(0, 3)).toEqual(['-', '52.63%', '0%']);
  });

  // Three times 33.33 is 99.99, so the margin is −0.01 and its share, about −0.003, rounds to zero
  // and must not appear as "-0%". The payout 0.3 × 100 / 99.99 rounds back to 0.30, leaving a plus
  // of 0.00.
  it('never shows floating noise or a negative zero', () => {
    const view = shown('0.3', ['3', '3', '3']);
    expect(view.percentages.slice(0, 3)).toEqual(['33.33%', '33.33%', '33.33%']);
    expect([view.margin, view.share, view.dobitak, view.plus]).toEqual([
      '-0.01 %',
      '0%',
      '0.30',
      '0.00',
    ]);
  });
});
