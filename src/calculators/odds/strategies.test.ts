/*
 * Checks two staking strategies on their displayed texts: Paroli, whose three series feed each
 * plus into the next stake, and D'Alembert, whose 25 rounds are chained through the stake that
 * each answer produces. Both calculations take the complete set of cells and keep nothing between
 * calls. The cases follow how a blank, an unreadable or an unanswered cell spreads down its chain,
 * and how the totals leave such values out.
 */
import {
  DALEMBERT_ROUNDS,
  PAROLI_INITIAL,
  calculateDAlembert,
  calculateParoli,
  type ParoliInputs,
} from './strategies';
import { money, moneyOrDash } from './typed';
import type { CalcInput } from '@/calculators/kit/types';

describe('Paroli', () => {
  // The results are listed series by series as winnings, plus and next stake, with the total last.
  // The first stake is an input, so it does not appear.
  const shown = (inputs: ParoliInputs) => {
    const r = calculateParoli(inputs);
    return [r.win1, r.plus1, r.stake2, r.win2, r.plus2, r.stake3, r.win3, r.plus3, r.total].map(
      money,
    );
  };

  // Each plus is measured against the first stake, not the series' own: with 2,5 and 3, series 2
  // wins 15 × 3 = 45 and its plus is 45 - 10 = 35. The total is the pluses less the stake, 15 + 35
  // + 0 - 10 = 40. An emptied second odds gives plus 0 and so stake 0, after which the typed third
  // odds yields 0 - 10 = -10. An unreadable odds counts as 0 in the total, but an unreadable stake
  // makes the total NaN because it is subtracted directly.
  it.each<[string, ParoliInputs, string[]]>([
    [
      'three series at odds 2',
      { stake: '10', odds1: '2', odds2: '2', odds3: '2' },
      ['20.00', '10.00', '10.00', '20.00', '10.00', '10.00', '20.00', '10.00', '20.00'],
    ],
    [
      'a decimal comma',
      { stake: '10', odds1: '2,5', odds2: '3', odds3: 0 },
      ['25.00', '15.00', '15.00', '45.00', '35.00', '35.00', '0.00', '0.00', '40.00'],
    ],
    [
      'only the stake and the first odds',
      { stake: '10', odds1: '3', odds2: 0, odds3: 0 },
      ['30.00', '20.00', '20.00', '0.00', '0.00', '0.00', '0.00', '0.00', '10.00'],
    ],
    [
      'an emptied second odds counts as untouched',
      { stake: '10', odds1: '3', odds2: '', odds3: '2' },
      ['30.00', '20.00', '20.00', '0.00', '0.00', '0.00', '0.00', '-10.00', '0.00'],
    ],
    [
      'no floating noise',
      { stake: '0.1', odds1: '3', odds2: '1.1', odds3: 0 },
      ['0.30', '0.20', '0.20', '0.22', '0.12', '0.12', '0.00', '0.00', '0.22'],
    ],
    [
      'letters for an odds count as 0 in the total',
      { stake: '10', odds1: '2', odds2: 'x', odds3: '2' },
      ['20.00', '10.00', '10.00', '-', '-', '-', '-', '-', '0.00'],
    ],
    [
      'letters for the stake',
      { stake: 'x', odds1: '2', odds2: '2', odds3: '2' },
      ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(shown(inputs)).toEqual(expected);
  });

  // Numeric 0, '' and a lone space are all blank here. Without the early return, a stake of 10
  // with no first odds would already show a plus of 0 - 10 = -10.
  it.each<[string, ParoliInputs]>([
    ['before anything is typed', { stake: 0, odds1: 0, odds2: 0, odds3: 0 }],
    ['odds without a stake', { stake: 0, odds1: '2', odds2: '2', odds3: '2' }],
    ['a stake without the first odds', { stake: '10', odds1: 0, odds2: '2', odds3: '2' }],
    ['the first odds emptied', { stake: '10', odds1: '', odds2: '2', odds3: '2' }],
    ['the stake emptied', { stake: ' ', odds1: '2', odds2: '2', odds3: '2' }],
  ])('waits for the stake and the first odds: %s', (_name, inputs) => {
    expect(calculateParoli(inputs)).toEqual(PAROLI_INITIAL);
  });

  it('gives the same whatever order the cells were typed in', () => {
    const full = { stake: '10', odds1: '2', odds2: '2', odds3: '2' };
    const steps: ParoliInputs[] = [
      { stake: 0, odds1: 0, odds2: '2', odds3: 0 },
      { stake: 0, odds1: 0, odds2: '2', odds3: '2' },
      { stake: '10', odds1: 0, odds2: '2', odds3: '2' },
      full,
    ];
    // Only the last step has to match, since the earlier ones represent half-typed forms. This
    // would break if calculateParoli began to remember earlier inputs.
    expect(steps.map(calculateParoli).at(-1)).toEqual(calculateParoli(full));
  });
});

describe("D'Alembert", () => {
  // The padding 0 is neither a yes nor a no, so the first round past the typed answers ends the
  // chain.
  const cells = (typed: CalcInput[]) => [
    ...typed,
    ...Array<CalcInput>(DALEMBERT_ROUNDS - typed.length).fill(0),
  ];
  const run = (stake: CalcInput, odds: CalcInput[], answers: CalcInput[]) =>
    calculateDAlembert({ stake, odds: cells(odds), answers: cells(answers) });
  /** Rounds 1..count as shown: [stake, winnings, result]. */
  const rows = (result: ReturnType<typeof run>, count: number) =>
    result.rounds.slice(0, count).map((r) => [money(r.stake), money(r.winnings), money(r.result)]);

  // In the first case the loss raises the stake to 20 - 10 + 10 = 20, the pass lowers it to 20 -
  // 10 = 10, and the next pass would give 0, so the base of 10 is used. Round 4 has a stake but no
  // answer, so round 5 has no stake and shows "-". An unreadable odds acts differently: the stake
  // stays defined but becomes NaN, which the total skips.
  it.each<[string, CalcInput, CalcInput[], CalcInput[], string[][], string]>([
    [
      'a loss, then passes: the stake falls back to the base',
      '10',
      ['2', '2', '2', '2'],
      ['NE', 'DA', 'da'],
      [
        ['10.00', '20.00', '-10.00'],
        ['20.00', '40.00', '20.00'],
        ['10.00', '20.00', '10.00'],
        ['10.00', '20.00', '-'],
        ['-', '-', '-'],
      ],
      '20.00',
    ],
    [
      'a pass at low odds: the next stake is the base',
      '10',
      ['1.5', '2'],
      ['da'],
      [
        ['10.00', '15.00', '5.00'],
        ['10.00', '20.00', '-'],
      ],
      '5.00',
    ],
    [
      'a decimal comma',
      '10',
      ['2,5', '2'],
      ['Ne', 'ne'],
      [
        ['10.00', '25.00', '-10.00'],
        ['25.00', '50.00', '-25.00'],
        ['35.00', '0.00', '-'],
      ],
      '-35.00',
    ],
    [
      'an unanswered round stops the rounds after it',
      '10',
      ['2', '2', '2'],
      ['da', 'ja', 'da'],
      [
        ['10.00', '20.00', '10.00'],
        ['10.00', '20.00', '-'],
        ['-', '-', '-'],
      ],
      '10.00',
    ],
    [
      'letters for an odds: "-" from there on, left out of the total',
      '10',
      ['2', 'x', '2'],
      ['NE', 'da', 'da'],
      [
        ['10.00', '20.00', '-10.00'],
        ['20.00', '-', '-'],
        ['-', '-', '-'],
      ],
      '-10.00',
    ],
    [
      'on opening',
      0,
      [],
      [],
      [
        ['0.00', '0.00', '-'],
        ['-', '-', '-'],
      ],
      '-',
    ],
  ])('%s', (_name, stake, odds, answers, expected, total) => {
    const result = run(stake, odds, answers);
    // Only as many rounds are compared as the case lists; the rounds below them are not checked.
    expect(rows(result, expected.length)).toEqual(expected);
    expect(moneyOrDash(result.total)).toBe(total);
  });

  it('a total of exactly 0 shows "-", and an emptied stake is a stake of 0', () => {
    // The pass gives +10 and returns the stake to 10, then the loss gives -10, so the sum is
    // exactly 0.
    expect(moneyOrDash(run('10', ['2', '2'], ['da', 'NE']).total)).toBe('-');
    const emptied = run('', ['2'], ['NE']);
    // Negating a stake of 0 gives -0 in JavaScript, and the expected text carries no minus sign.
    expect(rows(emptied, 1)).toEqual([['0.00', '0.00', '0.00']]);
  });

  it('changing the first stake moves every later round', () => {
    const odds = Array<CalcInput>(DALEMBERT_ROUNDS).fill('2');
    const answers = Array<CalcInput>(DALEMBERT_ROUNDS).fill('NE');
    // At odds 2 a loss raises the stake by exactly one base, since 2s - s + base = s + base. Round
    // 25, at index 24, therefore stakes 25 times the first stake.
    const last = (stake: string) => run(stake, odds, answers).rounds[24].stake;
    expect([last('10'), last('1')]).toEqual([250, 25]);
  });
});
