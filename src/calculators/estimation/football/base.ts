import { equalShareFair, readNumber } from '@/calculators/kit/numbers';
import type { CalcInput } from '@/calculators/kit/types';
import { cellText, round2, wholeText } from './cellText';

/** The twelve typed odds, as the user typed them (an untouched one reads 0). */
export interface FootballInputs {
  ki1: CalcInput;
  kiX: CalcInput;
  ki2: CalcInput;
  gg: CalcInput;
  negg: CalcInput;
  t0: CalcInput;
  t1: CalcInput;
  t2: CalcInput;
  t3: CalcInput;
  t4: CalcInput;
  t5: CalcInput;
  ug6: CalcInput;
}

export type FootballInputKey = keyof FootballInputs;

/** The inputs in drawing order with their captions: five in the first row, seven in the second. */
export const FOOTBALL_INPUT_ROWS: readonly (readonly {
  key: FootballInputKey;
  caption: string;
}[])[] = [
  [
    { key: 'ki1', caption: 'KI 1' },
    { key: 'kiX', caption: 'KI X' },
    { key: 'ki2', caption: 'KI 2' },
    { key: 'gg', caption: 'GG' },
    { key: 'negg', caption: 'NEGG' },
  ],
  [
    { key: 't0', caption: 'T 0' },
    { key: 't1', caption: 'T 1' },
    { key: 't2', caption: 'T 2' },
    { key: 't3', caption: 'T 3' },
    { key: 't4', caption: 'T 4' },
    { key: 't5', caption: 'T 5' },
    { key: 'ug6', caption: 'UG 6+' },
  ],
];

/** The quantities every market is built from; fractions unless named as percentages. */
export interface BaseQuantities {
  f1: number;
  fX: number;
  f2: number;
  /** Fair outcome percentages. */
  F1: number;
  FX: number;
  F2: number;
  halfDraw: number;
  hs: number;
  gs: number;
  /** First-half draw percentage, FX + 15 rounded to 2 decimals. */
  firstHalfDraw: number;
  /** Margin on the seven goal-count odds, in percent. */
  goalOverround: number;
  R: number;
  z: number;
  /** Exact-goals distribution P0 … P6 (P6: six or more). */
  P: readonly [number, number, number, number, number, number, number];
  gg: number;
  ng: number;
  E: number;
  Eh: number;
  Eg: number;
  d: number;
  Emin: number;
  Emax: number;
}

// Cut from each goal-count probability: a share of the overround, or of the outcome's own odds.
// The share multiplies the overround before the division by 100: the last digit differs otherwise.
export function goalCuts(t: readonly number[], overround: number): number[] {
  const o = (share: number) => (share * overround) / 100;
  return [o(0.08), o(0.22), o(0.22), 0.22 * t[3], 0.13 * t[4], o(0.07), 0.05 * t[6]];
}

export function baseQuantities(inputs: FootballInputs): BaseQuantities {
  const [f1, fX, f2] = equalShareFair([
    readNumber(inputs.ki1),
    readNumber(inputs.kiX),
    readNumber(inputs.ki2),
  ]);
  const F1 = 100 * f1;
  const FX = 100 * fX;
  const F2 = 100 * f2;
  const halfDraw = round2(fX / 2);
  const hs = f1 + halfDraw;
  const gs = f2 + halfDraw;
  const firstHalfDraw = round2(FX + 15);

  const t = [inputs.t0, inputs.t1, inputs.t2, inputs.t3, inputs.t4, inputs.t5, inputs.ug6].map(
    (text) => 1 / readNumber(text),
  );
  const goalOverround = 100 * (t[0] + t[1] + t[2] + t[3] + t[4] + t[5] + t[6]) - 100;
  const c = goalCuts(t, goalOverround);
  const r = t.map((tk, k) => tk - c[k]);
  const R = r[0] + r[1] + r[2] + r[3] + r[4] + r[5] + r[6];
  const z = Math.abs(100 * R - 100) / 100 / 7;
  const p = r.slice(0, 6).map((rk) => {
    if (z < rk) return rk - z;
    return R >= 1 ? z - rk : rk + z;
  });
  const P6 = 1 - (p[0] + p[1] + p[2] + p[3] + p[4] + p[5]);
  const P = [p[0], p[1], p[2], p[3], p[4], p[5], P6] as const;

  const [gg, ng] = equalShareFair([readNumber(inputs.gg), readNumber(inputs.negg)]);

  const E = 0 * P[0] + 1 * P[1] + 2 * P[2] + 3 * P[3] + 4 * P[4] + 5 * P[5] + 6 * P[6];
  const Eh = E * hs;
  const Eg = E * gs;
  const d = Eh >= Eg ? Eh - Eg : Eg - Eh;

  return {
    f1,
    fX,
    f2,
    F1,
    FX,
    F2,
    halfDraw,
    hs,
    gs,
    firstHalfDraw,
    goalOverround,
    R,
    z,
    P,
    gg,
    ng,
    E,
    Eh,
    Eg,
    d,
    Emin: E - d,
    Emax: E + d,
  };
}

function wholeScore(host: number, guest: number): string {
  return `${wholeText(host)}:${wholeText(guest)}`;
}

function decimalScore(host: number, guest: number): string {
  if (Number.isNaN(host)) return '-';
  return `${cellText(host)}:${cellText(guest)}`;
}

/** The nine summary cells: expected total goals and expected scores at the low, middle and high end. */
export function summaryCells(b: BaseQuantities) {
  return {
    prviMin: cellText(b.Emin),
    prviSredina: cellText(b.E),
    prviMax: cellText(b.Emax),
    drugiMin: wholeScore(b.Emin * b.hs, b.Emin * b.gs),
    drugiSredina: wholeScore(b.Eh, b.Eg),
    drugiMax: wholeScore(b.Emax * b.hs, b.Emax * b.gs),
    treciMin: decimalScore(b.Emin * b.hs, b.Emin * b.gs),
    treciSredina: decimalScore(b.Eh, b.Eg),
    treciMax: decimalScore(b.Emax * b.hs, b.Emax * b.gs),
  };
}
