// Tennis: win chances, expected sets and games of each player and of the match, and a games line.
import { readNumber, roundHalfUp, toFixedText, twoWayFair } from '@/calculators/kit/numbers';
import type { SportResults } from './fields';
import { held, whole } from './format';
import type { SportInputs, StrengthColumn } from './kinds';
import { expectedSets, readSetsToWin } from './setSports';
import { sportRates, strengthRows } from './strength';

export interface TennisSets {
  s1: number;
  s2: number;
}

/** The whole sets won by each player (steps 2 to 7 of the model). */
export function tennisSets(p1: number, p2: number, expected: number, mostSets: number): TennisSets {
  const h = mostSets / 2;
  const t = roundHalfUp(h);
  const x = p1 >= p2 ? t : (p1 * expected) / 100;
  const y = x !== t ? t : roundHalfUp((p2 * expected) / 100);
  let sets1 = x;
  let sets2 = y;
  if (x + y >= mostSets) {
    sets1 = p1 >= p2 ? t : x;
    sets2 = p1 < p2 ? h : y;
  }
  return { s1: roundHalfUp(sets1), s2: roundHalfUp(sets2) };
}

export interface TennisGames {
  games1: number;
  games2: number;
}

/**
 * Games of each player: the one who wins more sets gets 6 games a set, the other the smaller of
 * the two percentage shares of 12 games a set (player 2's held as a whole number).
 */
export function tennisGames(p1: number, p2: number, sets: TennisSets): TennisGames {
  const games = 12 * (sets.s1 + sets.s2);
  const low = Math.min((p1 * games) / 100, (p2 * games) / 100);
  const games1 = sets.s1 > sets.s2 ? 6 * sets.s1 : low;
  const games2 = sets.s2 > sets.s1 ? 6 * sets.s2 : held(toFixedText(low, 0));
  return { games1, games2 };
}

export function calculatorTennisFunction(
  inputs: SportInputs,
  column: StrengthColumn,
): SportResults {
  const rates = sportRates(inputs);
  const [fair1, fair2] = twoWayFair(readNumber(inputs.k1), readNumber(inputs.k2));
  const pct1 = toFixedText(fair1);
  const pct2 = toFixedText(fair2);
  const p1 = held(pct1);
  const p2 = held(pct2);
  const setsToWin = readSetsToWin(inputs.kx);
  if (setsToWin === undefined) {
    // No number of sets: no sets, games or line.
    return {
      ...strengthRows(rates, column),
      procenatPobede1: pct1,
      procenatPobede2: pct2,
      ocekivaniBrojSetovaIgrac1: '-',
      ocekivaniBrojSetovaIgrac2: '-',
      ocekivaniBrojGemovaIgrac1: '-',
      ocekivaniBrojGemovaIgrac2: '-',
      ocekivaniBrojGemovaMec: '-',
      kelvoPredlog: '-',
    };
  }

  const mostSets = 2 * setsToWin - 1;
  const sets = tennisSets(p1, p2, expectedSets(rates, setsToWin, mostSets), mostSets);
  const { games1, games2 } = tennisGames(p1, p2, sets);

  return {
    ...strengthRows(rates, column),
    procenatPobede1: pct1,
    procenatPobede2: pct2,
    ocekivaniBrojSetovaIgrac1: whole(sets.s1),
    ocekivaniBrojSetovaIgrac2: whole(sets.s2),
    ocekivaniBrojGemovaIgrac1: toFixedText(games1, 0),
    ocekivaniBrojGemovaIgrac2: toFixedText(games2, 0),
    // The match's games are the sum of the two players' games as numbers.
    ocekivaniBrojGemovaMec: toFixedText(games1 + games2, 0),
    kelvoPredlog: toFixedText(Math.max(games1, games2) - Math.min(games1, games2) / 2, 1),
  };
}
