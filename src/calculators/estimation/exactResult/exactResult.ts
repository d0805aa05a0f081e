// Exact-result estimation: fair outcome chances, goal totals, the minimal and middle exact result
// and the strength rows, from one match's odds and the two teams' goal records.
import {
  isNotFiniteResult,
  readNumber,
  roundHalfUp,
  threeWayFair,
  toFixedText,
  twoWayFair,
} from '@/calculators/kit/numbers';
import type { CalcInput, ResultRow, ResultTable } from '@/calculators/kit/types';
import { TEAM_STRENGTH_FIELDS } from '@/calculators/estimation/teamStrength';

export interface ExactResultInputs {
  /** Odds of a home win, a draw, an away win. */
  k1: CalcInput;
  kx: CalcInput;
  k2: CalcInput;
  /** Odds of 0 to 2 goals and of 3 or more. */
  u02: CalcInput;
  u3: CalcInput;
  /** Home matches at home, goals scored and conceded there. */
  hm: CalcInput;
  hs: CalcInput;
  hc: CalcInput;
  /** Away goals conceded and scored away, away matches. */
  ac: CalcInput;
  as: CalcInput;
  am: CalcInput;
}

export const EXACT_RESULT_INPUT_KEYS = [
  'k1',
  'kx',
  'k2',
  'u02',
  'u3',
  'hm',
  'hs',
  'hc',
  'ac',
  'as',
  'am',
] as const satisfies readonly (keyof ExactResultInputs)[];

export const EXACT_RESULT_FIELDS = [
  'B30',
  'D30',
  'F30',
  'H30',
  'J30',
  'L31',
  'B36',
  'H36',
  'P36',
  'minDec',
  'minCeo',
  'srDec',
  'srCeo',
  ...TEAM_STRENGTH_FIELDS,
] as const;

export type ExactResultField = (typeof EXACT_RESULT_FIELDS)[number];

/** A result's text, undefined while missing; the number 0 before the first calculation. */
export type ExactResultValue = string | number | undefined;
export type ExactResultValues = Record<ExactResultField, ExactResultValue>;

export const EXACT_RESULT_INITIAL: ExactResultValues = Object.fromEntries(
  EXACT_RESULT_FIELDS.map((field) => [field, 0]),
) as ExactResultValues;

// Rows without `postotak` are percentages.
export const EXACT_RESULT_TABLE: ResultTable<ExactResultField> = [
  {
    'projekcije rezultata i golova': [
      { title: 'pobeda tima 1', field: 'B30' },
      { title: 'nerešen ishod x', field: 'D30' },
      { title: 'pobeda tima 2', field: 'F30' },
      { title: 'ukupno golova - manje od 2.5', field: 'H30' },
      { title: 'ukupno golova - više od 2.5', field: 'J30' },
      { title: 'gol - prosek', field: 'L31', postotak: true },
      { title: 'pobeda domaćina ili nerešen ishod', field: 'B36' },
      { title: 'pobeda domaćina ili pobeda gosta', field: 'H36' },
      { title: 'pobeda gosta ili nerešen ishod', field: 'P36' },
      { title: 'MINIMALAN TAČAN REZULTAT ( DECIMALNI PRIKAZ )', field: 'minDec', postotak: true },
      { title: 'MINIMALAN TAČAN REZULTAT ( CEO BROJ )', field: 'minCeo', postotak: true },
      { title: 'SREDNJI TAČAN REZULTAT ( DECIMALNI PRIKAZ )', field: 'srDec', postotak: true },
      { title: 'SREDNJI TAČAN REZULTAT ( CEO BROJ )', field: 'srCeo', postotak: true },
    ],
  },
  {
    'gol snage timova': [
      { title: 'SNAGA NAPADA DOMAĆINA', field: 'snd', postotak: true },
      { title: 'SNAGA ODBRANE DOMAĆINA', field: 'sod', postotak: true },
      { title: 'SNAGA ODBRANE GOSTA', field: 'sog', postotak: true },
      { title: 'SNAGA NAPADA GOSTA', field: 'sng', postotak: true },
      { title: 'SNAGA ODBRANE DOMAĆINA I GOSTA', field: 'sodg', postotak: true },
      { title: 'SNAGA NAPADA DOMAĆINA I GOSTA', field: 'sndg', postotak: true },
      { title: 'SNAGA NAPADA DOMAĆINA I SNAGA ODBRANE GOSTA', field: 'sndSog', postotak: true },
      { title: 'SNAGA ODBRANE DOMAĆINA I SNAGA NAPADA GOSTA', field: 'sodSng', postotak: true },
    ],
  },
];

/** The correction ladder applied to the low and high goal expectations. */
export function correctExpectation(x: number): number {
  if (Number.isNaN(x)) return NaN;
  if (x >= 5) return x - (x * 3.12) / 100;
  if (x >= 4) return x - (x * 2.14) / 100;
  if (x >= 3) return x - (x * 1.21) / 100;
  if (x >= 2) return x + (x * 1.16) / 100;
  return x + (x * 1.11) / 100;
}

const plus = (x: number) => (x < 0 ? 0 : x);

/** Two decimals, missing when not a number, infinite or exactly 0. */
function shown(x: number): string | undefined {
  if (!Number.isFinite(x) || x === 0) return undefined;
  return toFixedText(x);
}

/** Two decimals; a rate that is not a finite number (no matches counted) writes "-". */
function rate(x: number): string {
  return toFixedText(x, 2);
}

/** A rate as its two-decimal text read back as a number. */
function rounded(x: number): number {
  return Number.isFinite(x) ? Number(toFixedText(x)) : x;
}

/** Whole number, halves upward; missing when not a finite number (0 stays 0). */
function whole(x: number): string | undefined {
  return Number.isFinite(x) ? String(roundHalfUp(x)) : undefined;
}

const part = (text: string | undefined) => text ?? '-';

// An exact result joins its four parts; a missing part shows "-", and a result with every part
// missing is missing as a whole.
function decimalResult(home: number, away: number, htHome: number, htAway: number) {
  const [a, b, c, d] = [home, away, htHome, htAway].map(shown);
  if ([a, b, c, d].every((p) => p === undefined)) return undefined;
  return `${part(a)}:${part(b)} (${part(c)}:${part(d)})`;
}

function wholeResult(home: number, away: number, htHome: number, htAway: number) {
  const [a, b, c, d] = [home, away, htHome, htAway].map(whole);
  if ([a, b, c, d].every((p) => p === undefined)) return undefined;
  return `${part(a)}:${part(b)}(${part(c)}:${part(d)})`;
}

/** Every result from the eleven inputs; a missing result is undefined. */
export function calculateExactResult(inputs: ExactResultInputs): ExactResultValues {
  const k1 = readNumber(inputs.k1);
  const kx = readNumber(inputs.kx);
  const k2 = readNumber(inputs.k2);
  const u02 = readNumber(inputs.u02);
  const u3 = readNumber(inputs.u3);
  const hm = readNumber(inputs.hm);
  const hs = readNumber(inputs.hs);
  const hc = readNumber(inputs.hc);
  const ac = readNumber(inputs.ac);
  const as = readNumber(inputs.as);
  const am = readNumber(inputs.am);

  // 1. Goal totals.
  const [under, over] = twoWayFair(u02, u3);
  const underPlus = plus(under);
  const overPlus = plus(over);

  // 2. and 3. Strength rates, and the rates pooled over both teams' matches.
  const homeAttack = hs / hm;
  const homeDefence = hc / hm;
  const awayDefence = ac / am;
  const awayAttack = as / am;
  const scoredRate = (hs + as) / (hm + am);
  const concededRate = (hc + ac) / (hm + am);

  // 4. to 6. Goal base and the low, high and middle expectations.
  const g = (overPlus * 5) / 100;
  const g2 = (g * 2 * 25) / 100;
  const pooledMissing = Number.isNaN(scoredRate) || Number.isNaN(concededRate);
  const low = pooledMissing ? NaN : (g - g2 + Math.min(scoredRate, concededRate)) / 2;
  const high = pooledMissing ? NaN : (g + g2 + Math.max(scoredRate, concededRate)) / 2;
  const lowC = correctExpectation(low);
  const highC = correctExpectation(high);
  const middle = (lowC + highC) / 2;

  // 7. and 8. Final outcome and the host's and guest's shares.
  const [f1, fx, f2] = threeWayFair(k1, kx, k2);
  const hostShare = f1 + fx / 2;
  const guestShare = 100 - hostShare;

  // 9. Exact results, full time and half time; negative parts count as 0.
  const minHome = plus((lowC * hostShare) / 100);
  const minAway = plus((lowC * guestShare) / 100);
  const minHtHome = plus(minHome * 0.45);
  const minHtAway = plus((minAway * 45) / 100);
  const srHome = plus((middle * hostShare) / 100);
  const srAway = plus((middle * guestShare) / 100);
  const srHtHome = plus((srHome * 45) / 100);
  const srHtAway = plus((srAway * 45) / 100);

  // 10. Goal average, with the home defence as shown.
  const sodR = rounded(homeDefence);
  const average = (g + homeAttack + sodR + awayDefence + awayAttack + middle) / 6;

  const h30 = shown(underPlus);
  return {
    B30: shown(f1),
    D30: shown(fx),
    F30: shown(f2),
    H30: h30,
    J30: h30 === undefined ? undefined : toFixedText(100 - Number(h30)),
    L31: shown(average),
    B36: shown(f1 + fx),
    H36: shown(f1 + f2),
    P36: shown(fx + f2),
    minDec: decimalResult(minHome, minAway, minHtHome, minHtAway),
    minCeo: wholeResult(minHome, minAway, minHtHome, minHtAway),
    srDec: decimalResult(srHome, srAway, srHtHome, srHtAway),
    srCeo: wholeResult(srHome, srAway, srHtHome, srHtAway),
    snd: rate(homeAttack),
    sod: rate(homeDefence),
    sog: rate(awayDefence),
    sng: rate(awayAttack),
    sodg: rate((sodR + rounded(awayDefence)) / 2),
    sndg: rate((homeAttack + awayAttack) / 2),
    sndSog: rate((homeAttack + awayDefence) / 2),
    sodSng: rate((sodR + rounded(awayAttack)) / 2),
  };
}

/** What a row shows: "-" for a missing or not finite value, "%" after a percentage row's value. */
export function exactResultDisplay(
  value: ExactResultValue,
  row: Pick<ResultRow, 'postotak'>,
): string {
  if (value === undefined || value === null || value === '' || isNotFiniteResult(value)) return '-';
  return `${String(value)}${row.postotak ? '' : '%'}`;
}
