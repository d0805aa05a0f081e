// Two staking strategies: Paroli (three series, each staking the plus of the one before) and
// D'Alembert (25 rounds, the stake lowered by a base unit after a pass, raised after a loss).
import type { CalcInput } from '@/calculators/kit/types';
import { answerOf, isBlank, read } from './typed';

export interface ParoliInputs {
  stake: CalcInput;
  odds1: CalcInput;
  odds2: CalcInput;
  odds3: CalcInput;
}

export interface ParoliResults {
  stake2: number;
  stake3: number;
  win1: number;
  win2: number;
  win3: number;
  plus1: number;
  plus2: number;
  plus3: number;
  total: number;
}

export const PAROLI_INITIAL: ParoliResults = {
  stake2: 0,
  stake3: 0,
  win1: 0,
  win2: 0,
  win3: 0,
  plus1: 0,
  plus2: 0,
  plus3: 0,
  total: 0,
};

const numberOr0 = (x: number) => (Number.isNaN(x) ? 0 : x);

/** Nothing is computed until the stake and the first odds are typed. */
export function calculateParoli({ stake, odds1, odds2, odds3 }: ParoliInputs): ParoliResults {
  if (isBlank(stake) || isBlank(odds1)) return PAROLI_INITIAL;
  const s = read(stake);
  const win1 = s * read(odds1);
  const plus1 = win1 - s;
  const stake2 = plus1;
  const win2 = stake2 * read(odds2);
  // Every plus is measured against the first series' stake.
  const plus2 = isBlank(odds2) ? 0 : win2 - s;
  const stake3 = plus2;
  const win3 = stake3 * read(odds3);
  const plus3 = isBlank(odds3) ? 0 : win3 - s;
  const total = numberOr0(plus1) + numberOr0(plus2) + numberOr0(plus3) - s;
  return { stake2, stake3, win1, win2, win3, plus1, plus2, plus3, total };
}

export const DALEMBERT_ROUNDS = 25;

export interface DAlembertInputs {
  /** The stake of round 1, which is also the base unit. */
  stake: CalcInput;
  odds: readonly CalcInput[];
  answers: readonly CalcInput[];
}

export interface DAlembertRound {
  /** Missing (undefined) after an unanswered round. */
  stake: number | undefined;
  winnings: number;
  result: number | undefined;
}

export interface DAlembertResults {
  rounds: DAlembertRound[];
  total: number;
}

/** The possible winnings of a round: its stake times its odds (no number without a stake). */
export function calcDobitak(stake: number | undefined, odds: CalcInput | undefined): number {
  return stake === undefined ? NaN : stake * read(odds);
}

export interface DAlembertStep {
  /** The round's result; missing while it is not answered. */
  result: number | undefined;
  /** The next round's stake: lowered by the base after a pass, raised after a loss. */
  next: number | undefined;
}

/** A round's result and the next round's stake, from its answer; the base is the first stake. */
export function calcTrenutnoStanje(
  stake: number | undefined,
  winnings: number,
  answer: CalcInput | undefined,
  base: number,
): DAlembertStep {
  if (stake === undefined) return { result: undefined, next: undefined };
  const pass = answerOf(answer);
  if (pass === 'yes') {
    const result = winnings - stake;
    const lowered = Math.abs(result) - base;
    return { result, next: lowered <= 0 ? base : lowered };
  }
  if (pass === 'no') {
    const raised = winnings - stake + base;
    return { result: -stake, next: raised <= 0 ? base : raised };
  }
  return { result: undefined, next: undefined };
}

export function calculateDAlembert({ stake, odds, answers }: DAlembertInputs): DAlembertResults {
  const base = read(stake);
  const rounds: DAlembertRound[] = [];
  let current: number | undefined = base;
  for (let r = 0; r < DALEMBERT_ROUNDS; r += 1) {
    const winnings = calcDobitak(current, odds[r]);
    const { result, next } = calcTrenutnoStanje(current, winnings, answers[r], base);
    rounds.push({ stake: current, winnings, result });
    current = next;
  }
  // The current state: the answered rounds' results that are numbers.
  const total = rounds.reduce(
    (sum, round) =>
      round.result !== undefined && Number.isFinite(round.result) ? sum + round.result : sum,
    0,
  );
  return { rounds, total };
}
