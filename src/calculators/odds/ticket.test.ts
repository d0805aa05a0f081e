/*
 * Checks the two ticket calculators through the texts their result rows show. Ticket value
 * averages the typed odds, takes off the margin and yields ready-made texts, which a row formatter
 * then turns into the displayed cells. Ticket defence yields plain numbers, which become money or
 * "-" only on display. Both helpers walk the exported row tables, so the expected arrays depend on
 * the row order there.
 */
import {
  TICKET_ROWS,
  TICKET_VALUE_INITIAL,
  TICKET_VALUE_ROWS,
  calculateTicketValue,
} from './ticketValue';
import {
  calculateTicketDefence,
  ticketDefenceDisplay,
  ticketDefenceRows,
  type TicketDefenceInputs,
} from './ticketDefence';
import { procenaVrTiketaValue } from '@/calculators/kit/rowRules';
import type { CalcInput } from '@/calculators/kit/types';

/** The three result rows as the "procenaVrTiketa" row variant shows them. */
function ticketValueShown(odds: CalcInput[], marza: CalcInput): string[] {
  const cells = [...odds, ...Array<CalcInput>(TICKET_ROWS - odds.length).fill(0)];
  const results = calculateTicketValue({ odds: cells, marza });
  // The first row holds the margin input and has no result, so it is skipped. Mapping restarts its
  // index at 0, and i + 1 restores the row's position in the full table for the formatter.
  return TICKET_VALUE_ROWS.slice(1).map((row, i) =>
    procenaVrTiketaValue(results[row.field as keyof typeof results], i + 1),
  );
}

describe('ticket value', () => {
  // Three odds summing to 6 give 3 / 6 - 0.05 = 0.45, hence 1 / 0.45 = 2.22, 45% and 0.45 × 3 =
  // 1.35. A blank odds must leave the count as well as the sum: 2 / 4 - 0.05 is again 0.45, but
  // times 2 pairs gives 0.90. The text '0' is not blank, so it counts as a pair and the chance
  // becomes 1 / 0, whose inverse is 0.00. If "Infinity" were read as infinite, the first row would
  // be -20.00 instead of "-".
  it.each<[string, CalcInput[], CalcInput, string[]]>([
    ['the worked example', ['1.50', '2.00', '2.50'], '5', ['2.22', '45.00%', '1.35']],
    ['with decimal commas', ['1,50', '2.00', '2,50'], '5,0', ['2.22', '45.00%', '1.35']],
    ['a margin of 0: the plain chance', ['1.50', '2.00', '2.50'], '0', ['2.00', '50.00%', '1.50']],
    ['a margin larger than the chance', ['2.00'], '60', ['-10.00', '-10.00%', '-0.10']],
    ['the only odds typed as 0', ['0'], '5', ['0.00', '-', '-']],
    ['a margin and no odds', [], '5', ['-', '-', '-']],
    ['odds, margin never typed', ['1.50', '2.00'], 0, ['-', '-', '-']],
    ['an emptied margin', ['1.50', '2.00'], '', ['-', '-', '-']],
    ['an emptied odds is not counted', ['1.50', '', '2.50'], '5', ['2.22', '45.00%', '0.90']],
    // A stray blank is no odds either: it would otherwise turn every row into "-".
    [
      'an odds of blanks only is not counted',
      ['1.50', '  ', '2.50'],
      '5',
      ['2.22', '45.00%', '0.90'],
    ],
    ['letters in an odds cell', ['1.50', 'x'], '5', ['-', '-', '-']],
    ['"Infinity" as an odds', ['Infinity'], '5', ['-', '-', '-']],
    [
      'a margin in letters counts as none',
      ['1.50', '2.00', '2.50'],
      'pet',
      ['2.00', '50.00%', '1.50'],
    ],
  ])('%s', (_name, odds, marza, expected) => {
    expect(ticketValueShown(odds, marza)).toEqual(expected);
  });

  it('counts the 25th pair like the others', () => {
    const odds = Array<CalcInput>(TICKET_ROWS).fill(0);
    // Index 24 is the last cell. The untouched zeros are filtered out as blank, so the chance is 1
    // / 2, and the raw text has no percent sign yet.
    odds[24] = '2.00';
    expect(calculateTicketValue({ odds, marza: '0' }).procenatSrednjeKvote).toBe('50.00');
  });

  it('starts with nothing to show', () => {
    expect(ticketValueShown([], 0)).toEqual(['-', '-', '-']);
    // The initial values are the number 0, which the rows show as "-", unlike a computed '0.00'
    // text.
    expect(Object.values(TICKET_VALUE_INITIAL)).toEqual([0, 0, 0]);
  });
});

describe('ticket defence', () => {
  const shown = (inputs: TicketDefenceInputs) => {
    const results = calculateTicketDefence(inputs);
    return ticketDefenceRows.map((row) => ticketDefenceDisplay(results[row.field]));
  };

  // Both stakes are taken off each ticket's winnings: 500 - 400 = 100 and 450 - 400 = 50. With
  // only the first ticket typed, the second row is 0 - 100 = -100. An exact 0 shows "-" just like
  // NaN, so a dash does not tell the two apart. Letters in the first stake spoil the summed stake
  // and both final results, leaving only the second ticket's 3 × 10 = 30.
  it.each<[string, TicketDefenceInputs, string[]]>([
    [
      'the worked example',
      { o1: '5', s1: '100', o2: '1.5', s2: '300' },
      ['500.00', '450.00', '400.00', '100.00', '50.00'],
    ],
    [
      'with a decimal comma',
      { o1: '5', s1: '100', o2: '1,5', s2: '300' },
      ['500.00', '450.00', '400.00', '100.00', '50.00'],
    ],
    ['on opening', { o1: 0, s1: 0, o2: 0, s2: 0 }, ['-', '-', '-', '-', '-']],
    ['only the first odds', { o1: '2', s1: 0, o2: 0, s2: 0 }, ['-', '-', '-', '-', '-']],
    [
      'the first ticket only',
      { o1: '2', s1: '100', o2: 0, s2: 0 },
      ['200.00', '-', '100.00', '100.00', '-100.00'],
    ],
    [
      'a result of exactly 0',
      { o1: '2', s1: '50', o2: '3', s2: '50' },
      ['100.00', '150.00', '100.00', '-', '50.00'],
    ],
    [
      'no floating noise',
      { o1: '1.15', s1: '100', o2: '0.1', s2: '0.2' },
      ['115.00', '0.02', '100.20', '14.80', '-100.18'],
    ],
    [
      'an emptied stake reads as 0',
      { o1: '2', s1: '100', o2: '3', s2: '' },
      ['200.00', '-', '100.00', '100.00', '-100.00'],
    ],
    [
      'letters in a stake',
      { o1: '2', s1: 'sto', o2: '3', s2: '10' },
      ['-', '30.00', '-', '-', '-'],
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(shown(inputs)).toEqual(expected);
  });
});
