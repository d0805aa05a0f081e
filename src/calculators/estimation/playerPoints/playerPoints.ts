// Basketball player points: the match's three exact results, each player's share of his team's
// points per match, and his points at the three results.
import { readNumber, roundHalfUp, threeWayFair, toFixedText } from '@/calculators/kit/numbers';
import { allEdited, type CalcInput } from '@/calculators/kit/types';
import { SPORT_INPUT_KEYS, type SportInputs } from '@/calculators/estimation/sports/kinds';

export const PLAYERS_PER_TEAM = 16;

export interface PlayerLists {
  /** 32 names: home players in places 0 to 15, away players in 16 to 31. */
  names: readonly CalcInput[];
  homeAverage: readonly CalcInput[];
  homeGames: readonly CalcInput[];
  awayAverage: readonly CalcInput[];
  awayGames: readonly CalcInput[];
}

export function emptyPlayerLists(): PlayerLists {
  const list = (length: number) => Array<CalcInput>(length).fill(0);
  return {
    names: list(2 * PLAYERS_PER_TEAM),
    homeAverage: list(PLAYERS_PER_TEAM),
    homeGames: list(PLAYERS_PER_TEAM),
    awayAverage: list(PLAYERS_PER_TEAM),
    awayGames: list(PLAYERS_PER_TEAM),
  };
}

/** The home and away parts of one exact result, whole numbers (NaN when not a number). */
export interface ExactParts {
  home: number;
  away: number;
}

export interface MatchProjection {
  min: ExactParts;
  sr: ExactParts;
  max: ExactParts;
}

const wholePart = (value: number) => {
  const text = toFixedText(value, 0);
  return text === '-' ? NaN : Number(text);
};

/** The three exact results of the match, each part held as a whole number. */
export function matchProjection(inputs: SportInputs): MatchProjection {
  const n = (key: keyof SportInputs) => readNumber(inputs[key]);
  const [fairH, fairX, fairA] = threeWayFair(n('k1'), n('kx'), n('k2'));
  const homeFavourite = fairH >= fairA;
  const expected = ((n('hs') + n('hc')) / n('hm') + (n('as') + n('ac')) / n('am')) / 2;
  const balance = expected - 0.0102 * expected;
  const low = expected - (fairX * balance) / 100;
  const goalsH = (balance * (fairH + fairX / 2)) / 100;
  const goalsA = (balance * (fairA + fairX / 2)) / 100;
  const wholeH = roundHalfUp(goalsH);
  const wholeA = roundHalfUp(goalsA);
  const spread = (Math.max(wholeH, wholeA) - Math.min(wholeH, wholeA)) / 5;

  // The favourite's part lies above the centre, the other side's below.
  const split = (centre: number, homeSpread: number): ExactParts => ({
    home: wholePart(homeFavourite ? centre + homeSpread / 2 : centre - homeSpread / 2),
    away: wholePart(homeFavourite ? centre - spread / 2 : centre + spread / 2),
  });
  // The middle home part moves by the spread made whole, as the operator's model has it.
  const spreadWhole = wholePart(spread);
  return {
    min: split(low / 2, spread),
    sr: split(balance / 2, spreadWhole),
    max: split((2 * balance - low) / 2, spread),
  };
}

/** "home:away", or "-" when a part is not a number. */
export function exactText(parts: ExactParts): string {
  if (!Number.isFinite(parts.home) || !Number.isFinite(parts.away)) return '-';
  return `${parts.home}:${parts.away}`;
}

/** Typed and not emptied again. */
export function isPresent(value: CalcInput | undefined): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * A player's share of his team's points per match in percent, 1 decimal: his average over the
 * team's rate (held with 2 decimals). Missing when his average or games are not both present;
 * a share that reads 0 is missing too, so his projections are not shown.
 */
export function playerShare(
  average: CalcInput | undefined,
  games: CalcInput | undefined,
  teamRate: number,
): string | undefined {
  if (!isPresent(average) || !isPresent(games)) return undefined;
  const share = toFixedText((readNumber(average as string) / teamRate) * 100, 1);
  return share !== '-' && Number(share) === 0 ? undefined : share;
}

export interface PlayerProjection {
  share: string | undefined;
  min: string | undefined;
  sr: string | undefined;
  max: string | undefined;
}

const NO_PROJECTION: PlayerProjection = {
  share: undefined,
  min: undefined,
  sr: undefined,
  max: undefined,
};

/** A player's share and his points at the minimal, middle and maximal part of his team. */
export function playerProjection(
  share: string | undefined,
  min: number,
  sr: number,
  max: number,
): PlayerProjection {
  if (share === undefined) return NO_PROJECTION;
  const value = share === '-' ? NaN : Number(share);
  const points = (part: number) => toFixedText((value * part) / 100);
  return { share, min: points(min), sr: points(sr), max: points(max) };
}

export interface PlayerPointsResults {
  /** Undefined until every input of the odds and record rows has been typed into. */
  minimalanTacanRezultat?: string;
  ocekivaniSrednjiTacanRezultat?: string;
  ocekivaniMaksimalanTacanRezultat?: string;
  home: PlayerProjection[];
  away: PlayerProjection[];
}

const noPlayers = (): PlayerProjection[] => Array(PLAYERS_PER_TEAM).fill(NO_PROJECTION);

export const PLAYER_POINTS_INITIAL: PlayerPointsResults = { home: noPlayers(), away: noPlayers() };

export function playerPointsGuardOpen(inputs: SportInputs): boolean {
  return allEdited(SPORT_INPUT_KEYS.map((key) => inputs[key]));
}

/** Team rate held with 2 decimals (NaN when not a number). */
function heldRate(scored: CalcInput, matches: CalcInput): number {
  const text = toFixedText(readNumber(scored) / readNumber(matches));
  return text === '-' ? NaN : Number(text);
}

/** Everything the player-points screen shows, from the inputs and the player lists as they are. */
export function playerPointsResults(inputs: SportInputs, lists: PlayerLists): PlayerPointsResults {
  if (!playerPointsGuardOpen(inputs)) return PLAYER_POINTS_INITIAL;
  const match = matchProjection(inputs);
  const homeRate = heldRate(inputs.hs, inputs.hm);
  const awayRate = heldRate(inputs.as, inputs.am);
  const home: PlayerProjection[] = [];
  const away: PlayerProjection[] = [];
  for (let i = 0; i < PLAYERS_PER_TEAM; i += 1) {
    const homeShare = playerShare(lists.homeAverage[i], lists.homeGames[i], homeRate);
    home.push(playerProjection(homeShare, match.min.home, match.sr.home, match.max.home));
    const awayShare = playerShare(lists.awayAverage[i], lists.awayGames[i], awayRate);
    away.push(playerProjection(awayShare, match.min.away, match.sr.away, match.max.away));
  }
  return {
    minimalanTacanRezultat: exactText(match.min),
    ocekivaniSrednjiTacanRezultat: exactText(match.sr),
    ocekivaniMaksimalanTacanRezultat: exactText(match.max),
    home,
    away,
  };
}
