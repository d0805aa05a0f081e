// Odds levelling: each outcome's implied percentage (`calculate`), the bookmaker's margin
// (`calculateMarza`), and the levelled percentages and odds with the margin taken out
// (`calculateLast`), for games of two to five outcomes.
import { toFixedText } from '@/calculators/kit/numbers';
import type { CalcInput, ResultRow } from '@/calculators/kit/types';
import { isBlank, read } from './typed';

/** Per section a list of cells: slot 0 the game's label, slots 1 to n the odds. */
export interface LevellingInputs {
  twoGames: readonly CalcInput[];
  threeGames: readonly CalcInput[];
  fourGames: readonly CalcInput[];
  fiveGames: readonly CalcInput[];
}

export type LevellingList = keyof LevellingInputs;

export interface LevellingSection {
  title: string;
  list: LevellingList;
  /** Outcomes of the game, 2 to 5. */
  outcomes: number;
  implied: string[];
  margin: string;
  levelledOdds: string[];
  levelledPercent: string[];
}

function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

function section(title: string, list: LevellingList, index: number, firstLevelled: number) {
  const outcomes = index + 2;
  return {
    title,
    list,
    outcomes,
    implied: range(1, outcomes).map((k) => `procentualnaSansa${index + 1}${k}`),
    margin: `marza${index + 1}`,
    levelledOdds: range(firstLevelled, outcomes).map((k) => `realneNivelisaneKvote${k}`),
    levelledPercent: range(firstLevelled, outcomes).map((k) => `realniNivelisaniProcenti${k}`),
  } satisfies LevellingSection;
}

export const LEVELLING_SECTIONS: readonly LevellingSection[] = [
  section('nivelacija kvota - dve igre', 'twoGames', 0, 1),
  section('nivelacija kvota - tri igre', 'threeGames', 1, 3),
  section('nivelacija kvota - četiri igre', 'fourGames', 2, 6),
  section('nivelacija kvota - pet igara', 'fiveGames', 3, 10),
];

/** The field of an input row, which names no result. */
export const INPUT_FIELD = 'yyy';

/** The rows of one section in drawing order: label, odds, implied, margin, levelled. */
export function levellingRows(s: LevellingSection): ResultRow[] {
  const numbers = range(1, s.outcomes);
  return [
    { title: 'UPIS IGRE', field: INPUT_FIELD },
    ...numbers.map((k) => ({ title: `UPIS KVOTE ${k}`, field: INPUT_FIELD })),
    ...numbers.map((k) => ({
      title: `PROCENTUALNE ŠANSE KLADIONICE - KVOTA ${k}`,
      field: s.implied[k - 1],
    })),
    { title: 'MARŽA KLADIONICE', field: s.margin },
    ...numbers.map((k) => ({
      title: `REALNO NIVELISANA - KVOTA ${k}`,
      field: s.levelledOdds[k - 1],
    })),
    ...numbers.map((k) => ({
      title: `REALNO NIVELISANI PROCENTI - KVOTA ${k}`,
      field: s.levelledPercent[k - 1],
    })),
  ];
}

/** Every result by field; "-" where there is nothing to show. */
export type LevellingResults = Record<string, string>;

const DASH = '-';

/** A margin means something over this many typed odds above 1. */
export const MIN_LEVELLING_ODDS = 2;

/** The odds cells of a section's list (slot 0 is the game's label). */
function oddsCells(s: LevellingSection, cells: readonly CalcInput[]): CalcInput[] {
  return range(1, s.outcomes).map((k) => cells[k]);
}

/**
 * Implied percentages: (1 ÷ odds) × 100 with 2 decimals for each typed odds; an odds not typed
 * yet (or emptied) has none.
 */
export function calculate(odds: readonly CalcInput[]): (string | undefined)[] {
  return odds.map((cell) => (isBlank(cell) ? undefined : toFixedText((1 / read(cell)) * 100)));
}

/**
 * The bookmaker's margin: the typed odds' implied percentages less 100. One odds alone is no
 * game (a lone 1.90 would read as a margin of −47.37, a sure bet), so it takes two typed odds
 * above 1.
 */
export function calculateMarza(
  odds: readonly CalcInput[],
  implied: readonly (string | undefined)[],
): string {
  const outcomes = odds.filter((cell) => !isBlank(cell) && read(cell) > 1).length;
  if (outcomes < MIN_LEVELLING_ODDS) return DASH;
  const typed = implied.filter((text): text is string => text !== undefined);
  return toFixedText(typed.reduce((sum, text) => sum + Number(text), 0) - 100);
}

/** The percentages with the margin taken out, unrounded; undefined when an odds is unusable. */
function levelledPercentages(odds: readonly number[]): number[] | undefined {
  if (odds.some((o) => !Number.isFinite(o) || o === 0)) return undefined;
  const n = odds.length;
  const q = odds.map((o) => (1 / o) * 100);
  const sum = q.reduce((a, b) => a + b, 0);
  const m = sum - 100;
  if (n <= 3) {
    // Crosswise: each outcome takes the correction of its mirror outcome.
    const d = q.map((qk) => ((qk - m / n) * m) / 100);
    const r = q.map((qk, k) => qk - d[n - 1 - k]);
    const total = r.reduce((a, b) => a + b, 0);
    const residual = Number(toFixedText(Math.abs(total - 100) / (n === 2 ? 1 : 3)));
    return r.map((rk) => (total >= 100 ? rk - residual : rk + residual));
  }
  const share = Math.abs(sum - 100) / n;
  return q.map((qk) => (sum >= 100 ? qk - share : qk + share));
}

/**
 * Levelled percentages and odds, 2 decimals each: "-" for the whole section while any of its
 * odds is not typed, not a number or 0.
 */
export function calculateLast(odds: readonly CalcInput[]): { percent: string[]; odds: string[] } {
  const percentages = levelledPercentages(odds.map(read));
  const percent = odds.map((_, k) => (percentages ? toFixedText(percentages[k]) : DASH));
  return {
    percent,
    odds: percent.map((text) => (text === DASH ? DASH : toFixedText((1 / Number(text)) * 100))),
  };
}

/** One section's results, by field. */
function levelSection(s: LevellingSection, cells: readonly CalcInput[]): LevellingResults {
  const out: LevellingResults = {};
  const odds = oddsCells(s, cells);
  const implied = calculate(odds);
  implied.forEach((text, k) => {
    out[s.implied[k]] = text ?? DASH;
  });
  out[s.margin] = calculateMarza(odds, implied);
  const levelled = calculateLast(odds);
  s.levelledPercent.forEach((field, k) => {
    out[field] = levelled.percent[k];
    out[s.levelledOdds[k]] = levelled.odds[k];
  });
  return out;
}

/** Every result of the four sections. */
export function calculateLevelling(inputs: LevellingInputs): LevellingResults {
  return Object.assign({}, ...LEVELLING_SECTIONS.map((s) => levelSection(s, inputs[s.list])));
}
