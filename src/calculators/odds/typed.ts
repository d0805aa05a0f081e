// What the odds, strategy and progression calculators share: how a typed cell reads and how a
// value shows. Every cell goes through the kit's one reader.
import { readNumber, shortForm, shortest, toFixedText } from '@/calculators/kit/numbers';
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

// From here on a double's digits past the sixteenth are binary remainders, not the amount's: the
// amount shows in its short form with a power of ten (as JavaScript itself writes it).
const POWER_FORM_FROM = 1e21;

function moneyText(value: number): string {
  return Math.abs(value) >= POWER_FORM_FROM ? shortForm(value) : toFixedText(value);
}

/**
 * Money and odds: 2 decimals, "-" for what is not a finite number. An amount of 10^21 or more
 * (a staking table run on for 25 rounds) shows in its short form, as 1.52415787531535e+22.
 */
export function money(value: number | undefined): string {
  return value === undefined ? '-' : moneyText(value);
}

/** Money that shows "-" for 0 as well. */
export function moneyOrDash(value: number | undefined): string {
  return value === undefined || value === 0 ? '-' : moneyText(value);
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
