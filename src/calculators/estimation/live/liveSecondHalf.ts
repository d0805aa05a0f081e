// Live second half: from the pre-match odds, the two teams' records, the minute and the score,
// the goals each side still scores (minimal, middle, maximal level), the final score that
// follows, and the eight strength rows.
import { readNumber, threeWayFair, toFixedText, twoWayFair } from '@/calculators/kit/numbers';
import { allEdited, type CalcInput } from '@/calculators/kit/types';
import {
  joinParts,
  teamStrengthRows,
  TEAM_STRENGTH_FIELDS,
} from '@/calculators/estimation/teamStrength';

export const LIVE_INPUT_KEYS = [
  'k1',
  'kx',
  'k2',
  'u02',
  'u3',
  'hm',
  'hs',
  'hc',
  'ac',
  'as',
  'am',
  'gg',
  'negg',
  'minute',
  'homeGoals',
  'awayGoals',
] as const;

export type LiveInputKey = (typeof LIVE_INPUT_KEYS)[number];
export type LiveInputs = Record<LiveInputKey, CalcInput>;

export const LIVE_PROJECTION_FIELDS = [
  'min1State',
  'sr1State',
  'max1State',
  'min2State',
  'sr2State',
  'max2State',
  'min3State',
  'sr3State',
  'max3State',
] as const;

export const LIVE_FIELDS = [...LIVE_PROJECTION_FIELDS, ...TEAM_STRENGTH_FIELDS] as const;
export type LiveField = (typeof LIVE_FIELDS)[number];

/** A result's text, or the number 0 before the first calculation. */
export type LiveResults = Record<LiveField, string | number>;

export const LIVE_INITIAL: LiveResults = Object.fromEntries(
  LIVE_FIELDS.map((field) => [field, 0]),
) as LiveResults;

export const FIRST_MINUTE = 46;
export const LAST_MINUTE = 90;

/** Expected goals per match: the mean of the two teams' goals per match. */
export function expectedGoals(
  hm: number,
  hs: number,
  hc: number,
  ac: number,
  as: number,
  am: number,
) {
  return ((hs + hc) / hm + (ac + as) / am) / 2;
}

/**
 * Goals still to come at minute `minute`: 0.55 E at 46, one rate r less for each later minute
 * up to 90; never below 0. NaN for a minute that is not a whole number from 46 to 90.
 */
export function remainingGoals(expected: number, perMinute: number, minute: number): number {
  if (!Number.isInteger(minute) || minute < FIRST_MINUTE || minute > LAST_MINUTE) return NaN;
  let remaining = 0.55 * expected;
  for (let t = FIRST_MINUTE + 1; t <= minute; t += 1) remaining -= perMinute;
  return remaining < 0 ? 0 : remaining;
}

/** Goals lost per minute, from E and the fair 3+ percentage (a negative one counts as 0). */
export function goalsPerMinute(expected: number, fairOver: number): number {
  const over = fairOver < 0 ? 0 : fairOver;
  return (expected + (over * 5) / 100) / 2 / 90;
}

type LevelTexts = { whole: string; decimal: string; final: string };

function level(
  goals: number,
  hostShare: number,
  guestShare: number,
  h: number,
  a: number,
): LevelTexts {
  const home = (goals * hostShare) / 100;
  const away = (goals * guestShare) / 100;
  const homeWhole = toFixedText(home, 0);
  const awayWhole = toFixedText(away, 0);
  const whole = joinParts(homeWhole, awayWhole, ' : ');
  const decimal = joinParts(toFixedText(home), toFixedText(away), ' : ');
  const finalHome = homeWhole === '-' ? '-' : toFixedText(Number(homeWhole) + h, 0);
  const finalAway = awayWhole === '-' ? '-' : toFixedText(Number(awayWhole) + a, 0);
  const score = joinParts(finalHome, finalAway, ' : ');
  return { whole, decimal, final: score === '-' ? '-' : `TR ${score}` };
}

/** Every result from the sixteen inputs as they read now (the guard is the caller's). */
export function calculateLive(inputs: LiveInputs): Record<LiveField, string> {
  const n = (key: LiveInputKey) => readNumber(inputs[key]);
  const record = { hm: n('hm'), hs: n('hs'), hc: n('hc'), ac: n('ac'), as: n('as'), am: n('am') };

  const expected = expectedGoals(record.hm, record.hs, record.hc, record.ac, record.as, record.am);
  const [fairOver] = twoWayFair(n('u3'), n('u02'));
  const remaining = remainingGoals(expected, goalsPerMinute(expected, fairOver), n('minute'));
  const [fair1, fairX, fair2] = threeWayFair(n('k1'), n('kx'), n('k2'));
  const hostShare = fair1 + fairX / 2;
  const guestShare = fair2 + fairX / 2;
  const h = n('homeGoals');
  const a = n('awayGoals');

  const min = level(remaining / 2, hostShare, guestShare, h, a);
  const sr = level(remaining, hostShare, guestShare, h, a);
  const max = level(remaining * 1.5, hostShare, guestShare, h, a);
  return {
    min1State: min.whole,
    sr1State: sr.whole,
    max1State: max.whole,
    min2State: min.decimal,
    sr2State: sr.decimal,
    max2State: max.decimal,
    min3State: min.final,
    sr3State: sr.final,
    max3State: max.final,
    ...teamStrengthRows(record),
  };
}

/**
 * What the screen holds for these inputs. Until every input has been typed into, the start
 * values. With every input typed but the away goals emptied again, the projections are not
 * shown ("-") rather than left over from inputs that are gone; the strength rows still follow.
 */
export function liveResults(inputs: LiveInputs): LiveResults {
  if (!allEdited(LIVE_INPUT_KEYS.map((key) => inputs[key]))) return LIVE_INITIAL;
  const results = calculateLive(inputs);
  if (inputs.awayGoals === '') {
    for (const field of LIVE_PROJECTION_FIELDS) results[field] = '-';
  }
  return results;
}

/** What a row shows: the value as held, "-" for anything that is not a result text. */
export function liveDisplay(value: unknown): string {
  if (value === 0) return '0';
  return typeof value === 'string' && value !== '' ? value : '-';
}
