// The staking table of 25 rounds that carries a share of each round's net result into the next
// round's stake: the positive line (each round answered "da" or "ne") and the positive
// progression (each round counts as passed).
import type { CalcInput } from '@/calculators/kit/types';
import { answerOf, read, round2 } from './typed';

export const PROGRESSION_ROUNDS = 25;

export type ProgressionMode = 'pLinija' | 'pProgresija';

export interface ProgressionInputs {
  /** The stake of round 1. */
  stake: CalcInput;
  odds: readonly CalcInput[];
  /** The pass answer of each round (read in the positive line only). */
  answers: readonly CalcInput[];
  /** The percentage of each round's net result carried into the next stake. */
  percents: readonly CalcInput[];
  /** Amounts lost outside the table. */
  missed: readonly CalcInput[];
}

export interface ProgressionRound {
  stake: number;
  winnings: number;
  net: number;
  carry: number;
  /** Positive line: the round's net result; positive progression: the shared state. */
  state: number;
}

export interface ProgressionResults {
  rounds: ProgressionRound[];
  /** Net results less the missed stakes. */
  total: number;
  /** Positive line: the sum of the states; positive progression: the shared state. */
  second: number;
  missedSum: number;
}

const finiteOr0 = (x: number) => (Number.isFinite(x) ? x : 0);

export function calculateProgression(
  mode: ProgressionMode,
  inputs: ProgressionInputs,
): ProgressionResults {
  const line = mode === 'pLinija';
  const rounds: ProgressionRound[] = [];
  let stake = read(inputs.stake);
  for (let r = 0; r < PROGRESSION_ROUNDS; r += 1) {
    if (r > 0) stake = Math.abs(rounds[r - 1].carry);
    const winnings = round2(finiteOr0(read(inputs.odds[r]) * stake));
    const d = winnings - stake;
    let net = 0;
    if (d > 0) {
      if (!line) net = round2(d);
      else {
        const answer = answerOf(inputs.answers[r]);
        if (answer === 'yes') net = round2(d);
        else if (answer === 'no') net = -stake;
      }
    }
    const carry = round2(finiteOr0((net * read(inputs.percents[r])) / 100));
    rounds.push({ stake, winnings, net, carry, state: net });
  }
  const netSum = rounds.reduce((sum, round) => sum + round.net, 0);
  const missedSum = Array.from({ length: PROGRESSION_ROUNDS }, (_, r) => r).reduce(
    (sum, r) => sum + read(inputs.missed[r]),
    0,
  );
  const total = round2(netSum - missedSum);
  if (line) return { rounds, total, second: round2(netSum), missedSum };
  const shared = round2(netSum - read(inputs.stake));
  for (const round of rounds) round.state = shared;
  return { rounds, total, second: shared, missedSum };
}

/** The positive line: every round answered "da" or "ne". */
export function calculatePozitivnaLinija(inputs: ProgressionInputs): ProgressionResults {
  return calculateProgression('pLinija', inputs);
}

/** The positive progression: every round counts as passed. */
export function calculatePozitivnaProgresija(inputs: ProgressionInputs): ProgressionResults {
  return calculateProgression('pProgresija', inputs);
}
