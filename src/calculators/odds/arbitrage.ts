// Arbitrage: each odds' percentage, the bookmaker's margin on the whole set, its share per
// outcome, and what the stake comes to with the margin taken out. Two steps: `calculate` (the
// percentages and the margin) and `calculatePostotakPoTipu` (the share, "Dobitak" and "plus").
import type { CalcInput } from '@/calculators/kit/types';
import { isBlank, money, read, round2, shortText } from './typed';

export const ARBITRAGE_BLOCKS = 9;

/** A margin, a payout and its plus mean something over this many typed odds above 1. */
export const MIN_ARBITRAGE_ODDS = 2;

export interface ArbitrageInputs {
  stake: CalcInput;
  /** Nine odds cells. */
  odds: readonly CalcInput[];
}

export interface ArbitrageMargin {
  /** Per odds, rounded to 2 decimals; an odds that reads 0 gives 0. */
  percentages: number[];
  /** P − 100, rounded; undefined while no stake is typed or fewer than two odds are. */
  margin: number | undefined;
  /** Whether at least two odds above 1 are typed: a game to split the stake over. */
  game: boolean;
}

export interface ArbitrageResults extends ArbitrageMargin {
  /** The margin's share per outcome; undefined while there is no margin. */
  share: number | undefined;
  /** Undefined while fewer than two odds are typed. */
  dobitak: number | undefined;
  plus: number | undefined;
}

function percentage(cell: CalcInput | undefined): number {
  const p = (1 / read(cell)) * 100;
  // No odds (blank or 0) is no outcome, not an infinite one.
  return p === Infinity || p === -Infinity ? 0 : round2(p);
}

/** An odds that makes an outcome of the game: typed, and paying back more than the stake. */
function isOutcome(cell: CalcInput | undefined): boolean {
  return !isBlank(cell) && read(cell) > 1;
}

/** The nine percentages and the margin on the set. */
export function calculate({ stake, odds }: ArbitrageInputs): ArbitrageMargin {
  const cells = Array.from({ length: ARBITRAGE_BLOCKS }, (_, i) => odds[i]);
  const percentages = cells.map(percentage);
  const sum = percentages.reduce((a, b) => a + b, 0);
  // One odds typed is no game yet: its "margin" would read as a sure bet.
  const game = cells.filter(isOutcome).length >= MIN_ARBITRAGE_ODDS;
  const margin = isBlank(stake) || !game ? undefined : round2(sum - 100);
  return { percentages, margin, game };
}

/** The margin's share per outcome, and the stake with the margin taken out ("Dobitak", "plus"). */
export function calculatePostotakPoTipu(
  stake: CalcInput,
  { percentages, margin, game }: ArbitrageMargin,
): Pick<ArbitrageResults, 'share' | 'dobitak' | 'plus'> {
  const counted = percentages.filter((p) => p !== 0).length;
  const share = margin === undefined ? undefined : counted === 0 ? 0 : round2(margin / counted);
  if (!game) return { share, dobitak: undefined, plus: undefined };

  const s = read(stake);
  const sum = percentages.reduce((a, b) => a + b, 0);
  if (margin !== undefined && margin < 0 && sum > 0) {
    // A sure bet: the stake split by the percentages pays S × 100 / P whichever outcome comes.
    const dobitak = round2((s * 100) / sum);
    return { share, dobitak, plus: round2(dobitak - s) };
  }
  const returned = percentages.reduce((a, p) => a + (s * p) / 100, 0);
  const dobitak = round2(s - Math.abs(s - returned));
  return { share, dobitak, plus: round2(Math.abs(dobitak - s)) };
}

export function calculateArbitrage(inputs: ArbitrageInputs): ArbitrageResults {
  const margin = calculate(inputs);
  return { ...margin, ...calculatePostotakPoTipu(inputs.stake, margin) };
}

/** What each cell of the screen shows. */
export function arbitrageDisplay(results: ArbitrageResults) {
  const finite = (x: number | undefined) => (x !== undefined && Number.isFinite(x) ? x : undefined);
  const withSign = (x: number | undefined, sign: string) => {
    const value = finite(x);
    return value === undefined ? '-' : `${shortText(value)}${sign}`;
  };
  return {
    percentages: results.percentages.map((p) => withSign(p, '%')),
    margin: `${finite(results.margin) === undefined ? '-' : shortText(results.margin)} %`,
    share: withSign(results.share, '%'),
    dobitak: money(results.dobitak),
    plus: money(results.plus),
  };
}
