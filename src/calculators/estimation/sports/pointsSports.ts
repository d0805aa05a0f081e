// Points sports (baseball, American football): win percentages, three total lines, a suggested
// line and two score options.
import { readNumber, roundHalfUp, toFixedText, twoWayFair } from '@/calculators/kit/numbers';
import type { SportResults } from './fields';
import { held, whole } from './format';
import type { SportInputs, StrengthColumn } from './kinds';
import { sportRates, strengthRows } from './strength';

/** The rate in percent by the expected points E; the steps do not rise with E. */
export function pointsRate(expected: number): number {
  if (expected >= 10) return 1.23;
  if (expected >= 9) return 1.34;
  if (expected >= 8) return 1.11;
  if (expected >= 7) return 1.21;
  return 1.14;
}

/** The two score options; when they come out equal, the side with the larger share gains 1. */
export function scoreOptions(balance: number, p1: number, p2: number): [number, number] {
  let home = roundHalfUp((balance * p1) / 100);
  let away = roundHalfUp((balance * p2) / 100);
  if (home === away) {
    if (p1 >= p2) home += 1;
    else away += 1;
  }
  return [home, away];
}

export function calculatorAmericanFootballBaseballFunction(
  inputs: SportInputs,
  column: StrengthColumn,
): SportResults {
  const rates = sportRates(inputs);
  const [fair1, fair2] = twoWayFair(readNumber(inputs.k1), readNumber(inputs.k2));
  const pct1 = toFixedText(fair1);
  const pct2 = toFixedText(fair2);

  const expected = (rates.a + rates.b + (rates.c + rates.d)) / 2;
  const rate = pointsRate(expected);
  const balance = expected + (expected * rate) / 100;
  const low = balance - 0.15 * balance;
  const up = balance + (balance - low);
  const [home, away] = scoreOptions(balance, held(pct1), held(pct2));

  return {
    ...strengthRows(rates, column),
    procenatPobede1: pct1,
    procenatPobede2: pct2,
    bodMin: toFixedText(low),
    bodBalans: toFixedText(balance),
    bodMax: toFixedText(up + (up * (rate + 1.11)) / 100),
    kelvoPredlog: toFixedText((low + balance) / 2),
    opcijaTacnogRezultata1: whole(home),
    opcijaTacnogRezultata2: whole(away),
  };
}
