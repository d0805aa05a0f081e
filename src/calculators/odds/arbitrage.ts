// Arbitrage: each odds' percentage, the bookmaker's margin on the whole set, its share per
// outcome, and what the stake comes to with the margin taken out.
import type { CalcInput } from '@/calculators/kit/types';
import { isBlank, money, read, round2, shortText } from './typed';

export const ARBITRAGE_BLOCKS = 9;

export interface ArbitrageInputs {
  stake: CalcInput;
  /** Nine odds cells. */
  odds: readonly CalcInput[];
}

export interface ArbitrageResults {
  /** Per odds, rounded to 2 decimals; an odds that reads 0 gives 0. */
  percentages: number[];
  /** P − 100, rounded; undefined while no stake is typed. */
  margin: number | undefined;
  /** The margin's share per outcome; undefined while no stake is typed. */
  share: number | undefined;
  dobitak: number;
  plus: number;
}

function percentage(cell: CalcInput | undefined): number {
  const p = (1 / read(cell)) * 100;
  // No odds (blank or 0) is no outcome, not an infinite one.
  return p === Infinity || p === -Infinity ? 0 : round2(p);
}

export function calculateArbitrage({ stake, odds }: ArbitrageInputs): ArbitrageResults {
  const percentages = Array.from({ length: ARBITRAGE_BLOCKS }, (_, i) => percentage(odds[i]));
  const sum = percentages.reduce((a, b) => a + b, 0);
  const margin = isBlank(stake) ? undefined : round2(sum - 100);

  const counted = percentages.filter((p) => p !== 0).length;
  const share = margin === undefined ? undefined : counted === 0 ? 0 : round2(margin / counted);

  const s = read(stake);
  let dobitak: number;
  let plus: number;
  if (margin !== undefined && margin < 0 && sum > 0) {
    // A sure bet: the stake split by the percentages pays S × 100 / P whichever outcome comes.
    dobitak = round2((s * 100) / sum);
    plus = round2(dobitak - s);
  } else {
    const returned = percentages.reduce((a, p) => a + (s * p) / 100, 0);
    dobitak = round2(s - Math.abs(s - returned));
    plus = round2(Math.abs(dobitak - s));
  }
  return { percentages, margin, share, dobitak, plus };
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
