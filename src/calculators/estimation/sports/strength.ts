// The eight strength rows of the sport kinds. Each kind takes one column of this table; a row
// is the mean of its terms, taken of the unrounded rates a = Hs/Hm, b = Hc/Hm, c = As/Am,
// d = Ac/Am. The odd columns are the operator's model and are kept as they are.
import { readNumber, toFixedText } from '@/calculators/kit/numbers';
import {
  TEAM_STRENGTH_FIELDS,
  type TeamStrengthField,
} from '@/calculators/estimation/teamStrength';
import type { SportInputs, StrengthColumn } from './kinds';

export const STRENGTH_FIELDS = TEAM_STRENGTH_FIELDS;
export type StrengthField = TeamStrengthField;
export type Rate = 'a' | 'b' | 'c' | 'd';

const STANDARD: Record<StrengthField, readonly Rate[]> = {
  snd: ['a'],
  sod: ['b'],
  sog: ['d'],
  sng: ['c'],
  sodg: ['b', 'c'],
  sndg: ['a', 'd'],
  sndSog: ['a', 'c'],
  sodSng: ['b', 'd'],
};

export const STRENGTH_COLUMNS: Record<StrengthColumn, Record<StrengthField, readonly Rate[]>> = {
  standard: STANDARD,
  badminton: { ...STANDARD, sog: ['c'], sng: ['d'] },
  threeWay: { ...STANDARD, sog: ['c'], sng: ['d'], sodSng: ['b', 'c'] },
  futsal: { ...STANDARD, sog: ['c'], sng: ['d'], sodg: ['a', 'c'], sodSng: ['b', 'c'] },
};

export type Rates = Record<Rate, number>;

export function sportRates(inputs: SportInputs): Rates {
  const hm = readNumber(inputs.hm);
  const am = readNumber(inputs.am);
  return {
    a: readNumber(inputs.hs) / hm,
    b: readNumber(inputs.hc) / hm,
    c: readNumber(inputs.as) / am,
    d: readNumber(inputs.ac) / am,
  };
}

export function strengthRows(rates: Rates, column: StrengthColumn): Record<StrengthField, string> {
  const terms = STRENGTH_COLUMNS[column];
  const rows = {} as Record<StrengthField, string>;
  for (const field of STRENGTH_FIELDS) {
    const parts = terms[field];
    const sum = parts.reduce((total, rate) => total + rates[rate], 0);
    rows[field] = toFixedText(sum / parts.length);
  }
  return rows;
}
