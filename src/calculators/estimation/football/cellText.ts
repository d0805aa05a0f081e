import { roundHalfUp, toFixedText } from '@/calculators/kit/numbers';

/** What a result cell stores: two decimals, "-" for not-a-number, "Infinity" / "-Infinity". */
export function cellText(value: number): string {
  return toFixedText(value, 2, CELL_OPTIONS);
}

const CELL_OPTIONS = { infinity: 'text' } as const;

/** A value as it enters later rules once stored: its 2-decimal text read back. */
export function round2(value: number): number {
  // Infinities and NaN pass as they are.
  if (value - value !== 0) return value;
  return +cellText(value);
}

/** A side of a whole-number score: nearest integer, a half upward; "-" when not a number. */
export function wholeText(value: number): string {
  if (Number.isNaN(value)) return '-';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  return String(roundHalfUp(value));
}

/** Writes a record of cell values into `out` as the stored texts. */
export function writeCellTexts(
  values: Readonly<Record<string, number>>,
  out: Record<string, string>,
): void {
  for (const key in values) out[key] = cellText(values[key]);
}
