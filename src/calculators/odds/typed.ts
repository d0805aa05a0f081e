// What the odds, strategy and progression calculators share: how a typed cell reads and how a
// value shows. Every cell goes through the kit's one reader.
import { readNumber, shortest, toFixedText } from '@/calculators/kit/numbers';
import type { CalcInput } from '@/calculators/kit/types';

/** True for an untouched cell and for one emptied again (or holding blanks only). */
export function isBlank(value: CalcInput | undefined): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** The number a cell holds: blank reads 0, anything that is not a plain decimal NaN. */
export function read(value: CalcInput | undefined): number {
  return value === undefined ? 0 : readNumber(value);
}

/** The value rounded to 2 decimals (halves away from zero); not finite stays as it is. */
export function round2(value: number): number {
  return Number.isFinite(value) ? Number(toFixedText(value)) : value;
}

/** Money and odds: 2 decimals, "-" for what is not a finite number. */
export function money(value: number | undefined): string {
  return value === undefined ? '-' : toFixedText(value);
}

/** Money that shows "-" for 0 as well. */
export function moneyOrDash(value: number | undefined): string {
  return value === undefined || value === 0 ? '-' : toFixedText(value);
}

/** A percentage already rounded to 2 decimals, in its short form (40, 31.25); "-" if not finite. */
export function shortText(value: number | undefined): string {
  return value === undefined ? '-' : shortest(round2(value));
}

/** The pass answers a round takes, compared as typed. */
const YES = new Set(['DA', 'da', 'Da']);
const NO = new Set(['NE', 'ne', 'Ne']);

export type Answer = 'yes' | 'no' | 'none';

export function answerOf(value: CalcInput | undefined): Answer {
  if (typeof value !== 'string') return 'none';
  if (YES.has(value)) return 'yes';
  if (NO.has(value)) return 'no';
  return 'none';
}
