import { roundHalfUp, toFixedText } from '@/calculators/kit/numbers';

// Above this the float product |v| × 100 no longer tells the digits exactly.
const FAST_LIMIT = 2 ** 50;
const EPSILON = 2 ** -50;

/**
 * What a result cell stores: two decimals, "-" for not-a-number, "Infinity" / "-Infinity".
 * Same text as the kit's `toFixedText(value, 2)`; a pass writes 600 of these per keystroke, so
 * the common case is decided from the float product and only values within a rounding error of
 * a half-hundredth go to the kit's exact rounding. (No Math calls: this runs 600 times a pass.)
 */
export function cellText(value: number): string {
  const scaled = value < 0 ? -value * 100 : value * 100;
  if (scaled < FAST_LIMIT) {
    const rest = scaled % 1;
    // The exact product is within scaled × 2^-53 of `scaled`; far enough from the half, the
    // nearest hundredth of the exact value is the nearest of `scaled`.
    const fromHalf = rest < 0.5 ? 0.5 - rest : rest - 0.5;
    if (fromHalf > scaled * EPSILON) {
      const n = rest > 0.5 ? scaled - rest + 1 : scaled - rest;
      if (n === 0) return '0.00';
      const digits = n < 10 ? '00' + n : n < 100 ? '0' + n : '' + n;
      const cut = digits.length - 2;
      const text = digits.substring(0, cut) + '.' + digits.substring(cut);
      return value < 0 ? '-' + text : text;
    }
  }
  return toFixedText(value, 2, { infinity: 'text' });
}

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
