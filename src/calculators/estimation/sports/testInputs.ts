// Test-only: builds the nine typed inputs of the sport screen in screen order.
import type { CalcInput } from '@/calculators/kit/types';
import type { SportInputs } from './kinds';

/** k1, middle cell, k2, home matches, scored, conceded, away conceded, scored, matches. */
export function typed(
  k1: CalcInput,
  kx: CalcInput,
  k2: CalcInput,
  hm: CalcInput,
  hs: CalcInput,
  hc: CalcInput,
  ac: CalcInput,
  as: CalcInput,
  am: CalcInput,
): SportInputs {
  return { k1, kx, k2, hm, hs, hc, ac, as, am };
}
