import { isNotFiniteResult } from '@/calculators/kit/numbers';

/**
 * The text a result row shows for a stored cell value (undefined before the first pass).
 * Percentages are capped to 0–100 on display only; the stored text is never reformatted.
 */
export function footballDisplayText(value: string | undefined, postotak?: boolean): string {
  if (value === undefined || value === '-') return '-';
  // Percentages cap an infinite value; other rows have nothing to show for it.
  if (postotak) return isNotFiniteResult(value) ? '-' : value;
  const percent = +value;
  if (percent >= 100) return '100%';
  if (percent <= 0) return '0%';
  // Not-a-number fails both tests above and this one.
  return percent > 0 ? `${value}%` : '-';
}
