// Number writers shared by the sport formulas.
import { toFixedText } from '@/calculators/kit/numbers';

/** A whole number as text; "-" when it is not a finite number. */
export function whole(value: number): string {
  return Number.isFinite(value) ? String(value === 0 ? 0 : value) : '-';
}

/** A plain number without trailing zeros (3, 3.5), free of floating noise; "-" when not finite. */
export function plain(value: number): string {
  const text = toFixedText(value, 6);
  if (text === '-') return text;
  return text.replace(/\.?0+$/, '');
}

/** The number a held text stands for (NaN for "-"): later steps use the held value. */
export function held(text: string): number {
  return text === '-' ? NaN : Number(text);
}
