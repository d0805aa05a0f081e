import { baseQuantities, summaryCells, type BaseQuantities, type FootballInputs } from './base';
import { writeCellTexts } from './cellText';
import { combinationMarkets } from './combinations';
import { exactResultMarkets } from './exactResults';
import { halfTimeFullTimeMarkets } from './halfTimeFullTime';
import { outcomeAndGoalTotals } from './outcomeGoals';
import { sideGoalMarkets } from './sideGoals';

/** The market cells of one pass, step by step, in percent before they are written as text. */
export function marketSteps(base: BaseQuantities) {
  const outcome = outcomeAndGoalTotals(base);
  const sides = sideGoalMarkets(base, outcome);
  // The half-time/full-time rows with a handicap need the exact scores first.
  const exact = exactResultMarkets(outcome, sides);
  const halfFull = halfTimeFullTimeMarkets(base, outcome, exact);
  const combined = combinationMarkets(base, outcome, sides, halfFull);
  return [outcome, sides, exact, halfFull, combined] as const;
}

type Steps = ReturnType<typeof marketSteps>;
type MarketValues = Steps[0] & Steps[1] & Steps[2] & Steps[3] & Steps[4];

/** Every market cell's value in one record. */
export function marketValues(base: BaseQuantities): MarketValues {
  return Object.assign({}, ...marketSteps(base)) as MarketValues;
}

export type FootballMarketCell = keyof MarketValues;

/** All result cells of one pass, by cell name, as stored texts. */
export type FootballResults = Record<FootballMarketCell, string> & ReturnType<typeof summaryCells>;

export type FootballCell = keyof FootballResults;

/** One full pass: the twelve typed odds in, the 614 stored cell texts out. */
export function calculateFootball(inputs: FootballInputs): FootballResults {
  const base = baseQuantities(inputs);
  const out: Record<string, string> = summaryCells(base);
  for (const step of marketSteps(base)) writeCellTexts(step, out);
  return out as FootballResults;
}
