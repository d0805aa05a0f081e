/*
 * Checks how entries become percentages, one side at a time and then for the whole screen. The two
 * helpers build a side from 1-based row numbers and read back the shown cells under the same
 * numbers, so the table below follows the screen while the rules in compare.ts count rows from 0.
 * Expected texts keep two states apart: "0%" is a row not worked out yet, "0.00%" a row worked out
 * to zero. The later tests call calculateComparison, where each side's results land under its own
 * keys.
 */
import type { CalcInput } from '@/calculators/kit/types';
import {
  BASKETBALL_COMPARISON,
  FOOTBALL_COMPARISON,
  GOALKEEPER_COMPARISON,
  calculateComparison,
  compareSide,
  comparisonCellText,
  type ComparisonCalculator,
  type SideInputs,
} from './compare';

/** A side from its match count (undefined: untouched) and entries by 1-based row. */
function side(count: string | undefined, typed: Record<number, string> = {}): SideInputs {
  // Rows that are not typed stay as holes in this array; compareSide reads a hole as undefined and
  // turns it into the untouched 0.
  const entries: CalcInput[] = [];
  Object.entries(typed).forEach(([row, text]) => {
    // Object keys arrive as text, so "3" becomes the number 3 and is stored at index 2.
    entries[Number(row) - 1] = text;
  });
  // The number 0 stands for an untouched count, whereas the text "0" is a count the user typed;
  // the two give different cells.
  return { count: count ?? 0, entries };
}

/** The cells one side shows, by 1-based row. */
function cells(calculator: ComparisonCalculator, inputs: SideInputs): Record<number, string> {
  const shown: Record<number, string> = {};
  compareSide(calculator, inputs).forEach((result, i) => {
    // Index 0 is stored under 1, so the expected rows carry the same numbers as the typed ones.
    shown[i + 1] = comparisonCellText(result);
  });
  return shown;
}

/**
 * Row 1 here is rule 0: minutes over 90 without a count. Row 5 is rule 4 and divides by row 1. The
 * other two calculators have their minutes in row 2, over 90 for the goalkeeper and over 48 for
 * basketball, where the count must be touched too.
 */
const F = FOOTBALL_COMPARISON;
const GK = GOALKEEPER_COMPARISON;
const BB = BASKETBALL_COMPARISON;

describe('per-side row rule', () => {
  // With count "0", minutes 45 and 3 in row 5, row 3 divides by zero and shows "-", yet row 1
  // gives 45 / 90 = 50.00% and row 5 gives 3 / 45 = 6.67%: the count only has to be touched for
  // row 5, its value is not used.
  it.each<[string, ComparisonCalculator, SideInputs, Record<number, string>]>([
    ['nothing typed', F, side(undefined), { 1: '0%', 3: '0%', 5: '0%', 45: '0%' }],
    ['count 10, goals 15: no cap at 100', F, side('10', { 3: '15' }), { 3: '150.00%', 4: '0%' }],
    [
      'an entry before the count waits',
      F,
      side(undefined, { 3: '15', 7: '4' }),
      { 3: '0%', 7: '0%' },
    ],
    [
      'the count then fills every touched row',
      F,
      side('4', { 3: '15', 7: '4' }),
      { 3: '375.00%', 7: '100.00%', 8: '0%' },
    ],
    ['minutes 85 need no count: a share of 90', F, side(undefined, { 1: '85' }), { 1: '94.44%' }],
    ['minutes 90 with a count', F, side('3', { 1: '90' }), { 1: '100.00%' }],
    [
      'row 5 over the minutes entry',
      F,
      side('10', { 1: '90', 5: '2' }),
      { 1: '100.00%', 5: '2.22%' },
    ],
    ['row 5 with the minutes untouched', F, side('10', { 5: '2' }), { 1: '0%', 5: '-' }],
    ['row 5 with the minutes "0"', F, side('10', { 1: '0', 5: '2' }), { 1: '0.00%', 5: '-' }],
    [
      'row 5 waits for the count',
      F,
      side(undefined, { 1: '90', 5: '2' }),
      { 1: '100.00%', 5: '0%' },
    ],
    [
      'count "0": a positive entry has no share',
      F,
      side('0', { 3: '4', 1: '45', 5: '3' }),
      { 3: '-', 1: '50.00%', 5: '6.67%' },
    ],
    ['count "0" and entry "0"', F, side('0', { 3: '0' }), { 3: '-' }],
    ['count emptied, entry emptied', F, side('', { 3: '' }), { 3: '-' }],
    ['entry emptied over a count', F, side('10', { 3: '' }), { 3: '0.00%' }],
    ['a decimal comma is read', F, side('10', { 3: '1,5' }), { 3: '15.00%' }],
    ['a decimal point', F, side('10', { 3: '1.5' }), { 3: '15.00%' }],
    ['a comma in the count', F, side('2,5', { 3: '5' }), { 3: '200.00%' }],
    ['an unreadable entry', F, side('10', { 3: '1.2.3' }), { 3: '-' }],
    ['a lone minus', F, side('10', { 3: '-' }), { 3: '-' }],
    ['a negative entry', F, side('8', { 3: '-1' }), { 3: '-12.50%' }],
    ['a half goes away from zero', F, side('800', { 3: '1' }), { 3: '0.13%' }],
    ['goalkeeper catches 35 in 10', GK, side('10', { 12: '35' }), { 12: '350.00%' }],
    [
      'goalkeeper minutes 45 without a count',
      GK,
      side(undefined, { 2: '45' }),
      { 2: '50.00%', 1: '0%' },
    ],
    ['goalkeeper minutes 90', GK, side('1', { 2: '90' }), { 2: '100.00%' }],
    [
      'goalkeeper count "0" leaves minutes alone',
      GK,
      side('0', { 1: '3', 2: '60' }),
      { 1: '-', 2: '66.67%' },
    ],
    ['basketball minutes wait for the count', BB, side(undefined, { 2: '960' }), { 2: '0%' }],
    ['basketball minutes over 48, count "1"', BB, side('1', { 2: '24' }), { 2: '50.00%' }],
    ['basketball minutes do not use the count', BB, side('0', { 2: '36' }), { 2: '75.00%' }],
    ['basketball 70 of 82 played', BB, side('82', { 1: '70' }), { 1: '85.37%' }],
  ])('%s', (_, calculator, inputs, expected) => {
    // toMatchObject compares just the listed rows, so a case can name the few rows it is about.
    expect(cells(calculator, inputs)).toMatchObject(expected);
  });

  it('a side reads its own inputs only', () => {
    // The host gives 90 / 90, 15 / 10 and 2 / 90; the guest has an entry in row 3 but no count, so
    // its results stay the number 0.
    const host = side('10', { 1: '90', 3: '15', 5: '2' });
    const guest = side(undefined, { 3: '7' });
    const results = calculateComparison(F, host, guest);
    expect(results).toMatchObject({
      poljeJedanDom: '100.00',
      poljeTriDom: '150.00',
      poljePetDom: '2.22',
      poljeJedanGost: 0,
      poljeTriGost: 0,
      poljePetGost: 0,
    });
    // The guest's count fills the guest's row 3 and nothing of the host.
    const withCount = calculateComparison(F, host, { ...guest, count: '2' });
    // 7 / 2 × 100 = 350.00, while row 5 keeps 0 because the guest never typed an entry there.
    expect(withCount.poljeTriGost).toBe('350.00');
    expect(withCount.poljePetGost).toBe(0);
    expect(withCount.poljeTriDom).toBe('150.00');
  });

  it('the minutes entry changes rows 1 and 5 of its side and no other', () => {
    // Halving the host's minutes moves row 1 from 100.00 to 50.00 and row 5 from 2.22 to 4.44;
    // rows 3 and 9 divide by the count and stay at 50.00 and 10.00.
    const before = calculateComparison(
      F,
      side('10', { 1: '90', 3: '5', 5: '2', 9: '1' }),
      side('10', { 1: '90', 5: '2' }),
    );
    const after = calculateComparison(
      F,
      side('10', { 1: '45', 3: '5', 5: '2', 9: '1' }),
      side('10', { 1: '90', 5: '2' }),
    );
    const changed = Object.keys(before).filter((key) => before[key] !== after[key]);
    // Sorting makes the check independent of the order in which the result keys were written.
    expect(changed.sort()).toEqual(['poljeJedanDom', 'poljePetDom']);
  });

  it.each([
    ['football', F, 90],
    ['goalkeeper', GK, 52],
    ['basketball', BB, 34],
  ] as const)('%s: one result per key, all 0 at first', (_, calculator, count) => {
    const results = calculateComparison(calculator, side(undefined), side(undefined));
    // Each count is twice the number of rows, 45, 26 and 17. Two rows sharing a key would
    // overwrite each other and make the object smaller.
    expect(Object.keys(results)).toHaveLength(count);
    expect(Object.values(results).every((r) => r === 0)).toBe(true);
  });
});

describe('comparisonCellText', () => {
  // The number 0 and the text "0.00" must not be merged: the first means no result yet, the second
  // is a computed zero and keeps its decimals.
  it.each<[0 | string | undefined, string]>([
    [0, '0%'],
    [undefined, '0%'],
    ['0.00', '0.00%'],
    ['150.00', '150.00%'],
    ['-', '-'],
  ])('%p shows %p', (result, text) => {
    expect(comparisonCellText(result)).toBe(text);
  });
});
