// Negative progression: 25 rounds all counted as lost; what each bet could have paid, what was
// lost, and the total stake.
import type { CalcInput } from '@/calculators/kit/types';
import { isBlank, read, round2 } from './typed';

export const NEGATIVE_ROUNDS = 25;

export interface NegativeInputs {
  stakes: readonly CalcInput[];
  odds: readonly CalcInput[];
}

export interface NegativeResults {
  /** stake × odds of each round, rounded to 2 decimals. */
  winnings: number[];
  /** The stake lost in each round, as a negative amount; undefined while no stake is typed. */
  losses: (number | undefined)[];
  /** Twice the total stake, the same in every round. */
  payout: number;
  total: number;
}

export const NEGATIVE_SUMMARY_CAPTIONS = ['ulog', 'plus', 'isplativost'] as const;

export function calculateNegative({ stakes, odds }: NegativeInputs): NegativeResults {
  const rounds = Array.from({ length: NEGATIVE_ROUNDS }, (_, r) => r);
  const total = rounds.reduce((sum, r) => sum + read(stakes[r]), 0);
  return {
    winnings: rounds.map((r) => round2(read(stakes[r]) * read(odds[r]))),
    losses: rounds.map((r) => (isBlank(stakes[r]) ? undefined : -read(stakes[r]))),
    payout: round2(2 * total),
    total,
  };
}
