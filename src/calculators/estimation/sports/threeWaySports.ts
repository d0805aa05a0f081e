// Three-way sports (hockey, water polo, handball, futsal): 1, X and 2 percentages, total lines,
// an exact score, the favourite's margin and two suggested lines.
import { readNumber, roundHalfUp, threeWayFair, toFixedText } from '@/calculators/kit/numbers';
import type { SportResults } from './fields';
import { whole } from './format';
import type { SportInputs, StrengthColumn } from './kinds';
import { sportRates, strengthRows } from './strength';

/** The winner mark of the margin: by the whole expected goals of the two sides. */
export function winnerMark(homeWhole: number, awayWhole: number): '1' | 'X' | '2' {
  // Both comparisons are false for NaN, so NaN would fall through to '2'; the caller checks that
  // both values are finite before it uses the mark.
  if (homeWhole > awayWhole) return '1';
  if (homeWhole === awayWhole) return 'X';
  return '2';
}

export function calculatorGroup4Function(
  inputs: SportInputs,
  column: StrengthColumn,
): SportResults {
  const n = (key: keyof SportInputs) => readNumber(inputs[key]);
  const [fairH, fairX, fairA] = threeWayFair(n('k1'), n('kx'), n('k2'));

  const expected = ((n('hs') + n('hc')) / n('hm') + (n('as') + n('ac')) / n('am')) / 2;
  // The balance line is the expected total less 3.12%: an expected total of 5 gives 4.844.
  const balance = expected - 0.0312 * expected;
  const low = expected - (fairX * balance) / 100;
  // Mirrors `low` about `balance`, so a likelier draw widens the gap on both sides equally.
  const up = 2 * balance - low;

  // Half of the draw's share goes to each side. With 50/20/30 and a balance of 4, home gets 2.4
  // and away 1.6.
  const goalsH = (balance * (fairH + fairX / 2)) / 100;
  const goalsA = (balance * (fairA + fairX / 2)) / 100;
  const half = balance / 2;
  const wholeH = roundHalfUp(goalsH);
  const wholeA = roundHalfUp(goalsA);
  const spread = (Math.max(wholeH, wholeA) - Math.min(wholeH, wholeA)) / 5;
  const splitH = fairH >= fairA ? half + spread / 2 : half - spread / 2;
  // Takes the opposite sign to `splitH`, so the two splits still add up to `balance`; with no
  // spread both equal `half`.
  const splitA = half > splitH ? half + spread / 2 : half - spread / 2;
  const scoreH = (goalsH + splitH) / 2;
  const scoreA = (goalsA + splitA) / 2;

  const dvotackaH = whole(roundHalfUp(scoreH));
  const dvotackaA = whole(roundHalfUp(scoreA));
  const margin = toFixedText(scoreH - scoreA);
  // The mark compares the rounded goals, not the blended scores, so 2.4 and 1.6 both round to 2
  // and give X beside a margin of 0.4.
  const winnerKnown = Number.isFinite(wholeH) && Number.isFinite(wholeA);

  return {
    ...strengthRows(sportRates(inputs), column),
    procenatPobede1: toFixedText(fairH),
    nereseno: toFixedText(fairX),
    procenatPobede2: toFixedText(fairA),
    bodMin: toFixedText(low),
    bodBalans: toFixedText(balance),
    bodMax: toFixedText(up + 0.0123 * up),
    kelvoPredlog: toFixedText(low),
    kelvoPredlog2: toFixedText((low + balance) / 2),
    dvotacka: dvotackaH === '-' || dvotackaA === '-' ? '-' : `${dvotackaH}:${dvotackaA}`,
    zagrada: margin === '-' || !winnerKnown ? '-' : `${margin}(${winnerMark(wholeH, wholeA)})`,
  };
}
