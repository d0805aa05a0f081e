// The per-side row rule of the comparison screens. Each side reads only its own match count and
// entries and writes only its own results, so the two sides never mix.
import { readNumber, toFixedText } from '@/calculators/kit/numbers';
import { isEdited, type CalcInput } from '@/calculators/kit/types';
import {
  basketballComparisonFields,
  footballComparisonFields,
  goalkeeperComparisonFields,
} from './fields';
import type { ComparisonField } from './fieldKeys';

/** How one row is worked out from a side's inputs. */
export type RowRule =
  /** entry ÷ match count × 100, once both are touched. */
  | { kind: 'perMatch' }
  /**
   * Minutes a match as a share of a whole match: entry ÷ `minutes` × 100. `needsCount`: the
   * side's match count must be touched as well (it does not enter the quotient).
   */
  | { kind: 'minutes'; minutes: number; needsCount: boolean }
  /** entry ÷ the same side's entry of row `of` × 100, once the match count and entry are touched. */
  | { kind: 'perRow'; of: number };

export interface ComparisonCalculator {
  fields: readonly ComparisonField[];
  /** Rows (from 0) that are not per-match rows. */
  rules: Readonly<Record<number, RowRule>>;
}

const PER_MATCH: RowRule = { kind: 'perMatch' };

export const FOOTBALL_COMPARISON: ComparisonCalculator = {
  fields: footballComparisonFields,
  rules: {
    0: { kind: 'minutes', minutes: 90, needsCount: false },
    4: { kind: 'perRow', of: 0 },
  },
};

export const GOALKEEPER_COMPARISON: ComparisonCalculator = {
  fields: goalkeeperComparisonFields,
  rules: { 1: { kind: 'minutes', minutes: 90, needsCount: false } },
};

export const BASKETBALL_COMPARISON: ComparisonCalculator = {
  fields: basketballComparisonFields,
  rules: { 1: { kind: 'minutes', minutes: 48, needsCount: true } },
};

/** One side's inputs: its match count and one entry per row (a missing entry is untouched). */
export interface SideInputs {
  count: CalcInput;
  entries: readonly CalcInput[];
}

/**
 * A result: the number 0 until its row is first worked out, then a text with two decimals, or
 * "-" when the quotient is not a finite number.
 */
export type ComparisonResult = 0 | string;

export function ruleOf(calculator: ComparisonCalculator, row: number): RowRule {
  return calculator.rules[row] ?? PER_MATCH;
}

function percent(x: number, y: number): string {
  return toFixedText((x / y) * 100);
}

/** The results of one side's rows, in row order. */
export function compareSide(
  calculator: ComparisonCalculator,
  side: SideInputs,
): ComparisonResult[] {
  const countTouched = isEdited(side.count);
  const count = readNumber(side.count);
  return calculator.fields.map((_, row) => {
    const entry = side.entries[row] ?? 0;
    if (!isEdited(entry)) return 0;
    const x = readNumber(entry);
    const rule = ruleOf(calculator, row);
    switch (rule.kind) {
      case 'minutes':
        return rule.needsCount && !countTouched ? 0 : percent(x, rule.minutes);
      case 'perRow':
        return countTouched ? percent(x, readNumber(side.entries[rule.of] ?? 0)) : 0;
      case 'perMatch':
        return countTouched ? percent(x, count) : 0;
    }
  });
}

/** Every result of the screen by its result key. */
export function calculateComparison(
  calculator: ComparisonCalculator,
  host: SideInputs,
  guest: SideInputs,
): Record<string, ComparisonResult> {
  const results: Record<string, ComparisonResult> = {};
  const hostResults = compareSide(calculator, host);
  const guestResults = compareSide(calculator, guest);
  calculator.fields.forEach((field, row) => {
    results[field.host] = hostResults[row];
    results[field.guest] = guestResults[row];
  });
  return results;
}

/** What a result cell shows: "0%" before its row is worked out, "-" for no number, else "x%". */
export function comparisonCellText(result: ComparisonResult | undefined): string {
  if (result === undefined || result === 0) return '0%';
  if (result === '-') return '-';
  return `${result}%`;
}
