// The k/n table (numbers of combinations) with its two right columns: grouped-system labels and
// conditional odds; and the profitable-odds calculation. No React here.
import { readNumber, shortForm, shortest, toFixedText } from '@/calculators/kit/numbers';
import { isEdited, type CalcInput } from '@/calculators/kit/types';

/** Sections of the table: systems k/n for n = 1 to 16. */
export const TABLE_SIZE = 16;

/** C(n, k) for whole 0 ≤ k ≤ n, exact while it stays below 2^53. */
export function binomial(n: number, k: number): number {
  if (!Number.isInteger(n) || !Number.isInteger(k) || k < 0 || k > n) return NaN;
  const m = Math.min(k, n - k);
  let c = 1;
  // Each step's product is C(n, i − 1) × (n − i + 1), divisible by i.
  for (let i = 1; i <= m; i += 1) c = (c * (n - m + i)) / i;
  return c;
}

export interface TableSection {
  n: number;
  /** Row k − 1: C(n, k) in plain digits. */
  counts: string[];
}

/** The fixed middle column: row n of Pascal's triangle without its leading 1. */
export const COMBINATION_TABLE: readonly TableSection[] = Array.from(
  { length: TABLE_SIZE },
  (_, i) => {
    const n = i + 1;
    return {
      n,
      counts: Array.from({ length: n }, (__, k) => toFixedText(binomial(n, k + 1), 0)),
    };
  },
);

/** Right-column values, section by section (row k − 1 of section n); null: empty cells. */
export type RightColumn = readonly (readonly string[])[] | null;

/**
 * The grouped-system labels for the typed pairs per group p: "k / n - k·p" off the diagonal,
 * the whole system's n·p on it (section 1: p). Empty cells until the field is first typed into;
 * a number that is not finite shows "-". Products are written in their short form, with no
 * binary-rounding tail (0.1 × 3 shows 0.3).
 */
export function groupedLabels(typed: CalcInput): RightColumn {
  if (!isEdited(typed)) return null;
  const p = readNumber(typed);
  const write = (value: number) => (Number.isFinite(p) ? shortForm(value) : '-');
  return COMBINATION_TABLE.map(({ n }) =>
    Array.from({ length: n }, (_, i) => {
      const k = i + 1;
      if (k === n) return write(p * n);
      const product = write(p * k);
      return product === '-' ? '-' : `${k} / ${n} - ${product}`;
    }),
  );
}

/** Odds at which a k/n system of equal odds pays back its stake when k pairs hit. */
export function conditionalOdds(n: number, k: number): number {
  return binomial(n, k) ** (1 / k);
}

/** The fixed right column of the conditional-odds table, two decimals. */
export const CONDITIONAL_ODDS: readonly (readonly string[])[] = COMBINATION_TABLE.map(({ n }) =>
  Array.from({ length: n }, (_, i) => toFixedText(conditionalOdds(n, i + 1), 2)),
);

/** The largest system the profitable-odds calculator takes. */
export const MAX_SYSTEM_PAIRS = 1000;

export interface ProfitableOdds {
  /** Minimum profitable odds, two decimals. */
  minIsplativo: string;
  /** Share of pairs that must hit, two decimals and "%". */
  minProcenat: string;
  /** Number of combinations, whole. */
  ukupanBroj: string;
}

const DASHES: ProfitableOdds = { minIsplativo: '-', minProcenat: '-', ukupanBroj: '-' };

/** C(n, k) by the running product; stops as soon as the count is no longer finite. */
export function combinationCount(n: number, k: number): number {
  if (k === 0 || k === n) return 1;
  if (k > n) return 0;
  let c = 1;
  for (let i = 1; i <= k && Number.isFinite(c); i += 1) c = (c * (n - i + 1)) / i;
  return c;
}

// Below this a whole double writes as plain digits; above it, in its shortest form.
const PLAIN_DIGITS_BELOW = 1e21;

function countText(count: number): string {
  if (!Number.isFinite(count)) return '-';
  return count < PLAIN_DIGITS_BELOW ? toFixedText(count, 0) : shortest(count);
}

const isSystemSize = (n: number) => Number.isInteger(n) && n >= 0 && n <= MAX_SYSTEM_PAIRS;

/**
 * Minimum profitable odds, hit share and number of combinations of the system k/n. Shows "-"
 * on all three until both fields have been typed into, and for anything but whole numbers
 * 0 ≤ k ≤ n ≤ 1000. For k = 0 the odds are not defined and show "-". A k emptied again is no
 * number of hits at all (not a typed 0): no odds and no share, and the one way of choosing
 * nothing from n pairs.
 */
export function profitableOdds(kTyped: CalcInput, nTyped: CalcInput): ProfitableOdds {
  if (!isEdited(kTyped) || !isEdited(nTyped)) return DASHES;
  const n = readNumber(nTyped);
  if (String(kTyped).trim() === '') {
    return { ...DASHES, ukupanBroj: isSystemSize(n) ? '1' : '-' };
  }
  const k = readNumber(kTyped);
  if (!Number.isInteger(k) || !isSystemSize(n) || k < 0 || k > n) return DASHES;
  const share = toFixedText((k / n) * 100, 2);
  const count = Math.round(combinationCount(n, k));
  return {
    minIsplativo: Number.isFinite(count) ? toFixedText(count ** (1 / k), 2) : '-',
    minProcenat: share === '-' ? '-' : `${share}%`,
    ukupanBroj: countText(count),
  };
}
