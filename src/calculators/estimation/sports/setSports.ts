// Set sports (volleyball and beach volleyball by teams; table tennis, badminton, pool, darts
// and eSports by players): win chances, expected sets of each side, the sets of the match and
// a suggested sets line. W is the number of sets to win.
import { readNumber, roundHalfUp, toFixedText, twoWayFair } from '@/calculators/kit/numbers';
import type { CalcInput } from '@/calculators/kit/types';
import type { SportResults } from './fields';
import { held, plain, whole } from './format';
import type { SportInputs, StrengthColumn } from './kinds';
import { sportRates, strengthRows, type Rates } from './strength';

/** Expected sets of a match, capped at (W + M) / 2 when it passes the most sets M. */
export function expectedSets(rates: Rates, setsToWin: number, mostSets: number): number {
  const expected = (rates.a + rates.b + (rates.c + rates.d)) / 2;
  return expected > mostSets ? (setsToWin + mostSets) / 2 : expected;
}

export interface SetSplit {
  sets1: number;
  sets2: number;
}

/** The expected sets won by each side (steps 4 to 7 of the model). */
export function setSplit(
  s1: number,
  s2: number,
  k1: number,
  k2: number,
  expected: number,
  mostSets: number,
): SetSplit {
  const h = mostSets / 2;
  const t = roundHalfUp(h);
  const x = s1 >= s2 ? t : roundHalfUp((s1 * expected) / 100);
  const y = x === t ? (s2 * expected) / 100 : h;
  let sets1: number;
  let sets2: number;
  if (x + y >= mostSets) {
    sets1 = 1 / k1 >= 1 / k2 ? t : x;
    sets2 = 1 / k1 < 1 / k2 ? t : roundHalfUp(y);
  } else {
    sets1 = x;
    sets2 = roundHalfUp(y);
  }
  return { sets1, sets2: Number.isNaN(sets2) ? 0 : sets2 };
}

/**
 * The sets to win, W: a whole number of at least 1. Anything else ("-0", 0, −1, 2.5, letters)
 * is no number of sets, and every row that uses it shows "-".
 */
export function readSetsToWin(text: CalcInput): number | undefined {
  const sets = readNumber(text);
  return Number.isInteger(sets) && sets >= 1 ? sets : undefined;
}

/** The rows that follow from the sets to win, while it is no number of sets. */
const NO_SETS: SportResults = {
  ocekivaniBrojDobSetovaTim1: '-',
  ocekivaniBrojDobSetovaTim2: '-',
  srednjiBrSetovaNaMecu: '-',
  maxBrSetovaNaMecu: '-',
  brojSetovaNaMecu: '-',
};

function setSports(
  inputs: SportInputs,
  column: StrengthColumn,
  lineText: (line: number) => string,
): SportResults {
  const rates = sportRates(inputs);
  const k1 = readNumber(inputs.k1);
  const k2 = readNumber(inputs.k2);
  const [fair1, fair2] = twoWayFair(k1, k2);
  const pct1 = toFixedText(fair1);
  const pct2 = toFixedText(fair2);
  const setsToWin = readSetsToWin(inputs.kx);
  if (setsToWin === undefined) {
    return {
      ...strengthRows(rates, column),
      sanseZaPobeduTim1: pct1,
      sanseZaPobeduTim2: pct2,
      ...NO_SETS,
    };
  }

  const mostSets = 2 * setsToWin - 1;
  const expected = expectedSets(rates, setsToWin, mostSets);
  const { sets1, sets2 } = setSplit(held(pct1), held(pct2), k1, k2, expected, mostSets);
  const line = roundHalfUp(setsToWin + sets1 + sets2) / 2 - 0.5;
  const lineShown = lineText(line);

  return {
    ...strengthRows(rates, column),
    sanseZaPobeduTim1: pct1,
    sanseZaPobeduTim2: pct2,
    ocekivaniBrojDobSetovaTim1: whole(sets1),
    ocekivaniBrojDobSetovaTim2: whole(sets2),
    srednjiBrSetovaNaMecu: whole(sets1 + sets2),
    maxBrSetovaNaMecu: plain(mostSets),
    brojSetovaNaMecu: lineShown === '-' ? '-' : `${lineShown} +`,
  };
}

/** Volleyball and beach volleyball: the sets line as a plain number ("3 +", "3.5 +"). */
export function calculatorVolleyballFunction(
  inputs: SportInputs,
  column: StrengthColumn,
): SportResults {
  return setSports(inputs, column, plain);
}

/** The player set sports: the sets line with one decimal ("3.0 +", "3.5 +"). */
export function calculatorOtherSportsFunction(
  inputs: SportInputs,
  column: StrengthColumn,
): SportResults {
  return setSports(inputs, column, (line) => toFixedText(line, 1));
}
