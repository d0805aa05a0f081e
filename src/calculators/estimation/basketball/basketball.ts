// Basketball estimate: win chances, three total-points lines, the favourite's winning margins,
// three exact scores, a suggested line and the eight strength rows.
import { readNumber, roundHalfUp, threeWayFair, toFixedText } from '@/calculators/kit/numbers';
import { allEdited, type CalcInput } from '@/calculators/kit/types';
import {
  joinParts,
  teamStrengthRows,
  TEAM_STRENGTH_FIELDS,
  wholeText,
} from '@/calculators/estimation/teamStrength';

export const BASKETBALL_INPUT_KEYS = [
  'k1',
  'kx',
  'k2',
  'hm',
  'hs',
  'hc',
  'ac',
  'as',
  'am',
] as const;
export type BasketballInputKey = (typeof BASKETBALL_INPUT_KEYS)[number];
export type BasketballInputs = Record<BasketballInputKey, CalcInput>;

export const BASKETBALL_FIELDS = [
  'konacanIshod1',
  'konacanIshod2',
  'poeniMin',
  'poeniBalans',
  'poeniMax',
  'pobedaSaRazlikomMin',
  'pobedaSaRazlikomBalans',
  'pobedaSaRazlikomMax',
  'min',
  'sr',
  'max',
  'kelvoPredlog',
  ...TEAM_STRENGTH_FIELDS,
] as const;

export type BasketballField = (typeof BASKETBALL_FIELDS)[number];
export type BasketballResults = Record<BasketballField, string>;

/** The rows before the first calculation. */
export const BASKETBALL_INITIAL: BasketballResults = {
  ...(Object.fromEntries(BASKETBALL_FIELDS.map((f) => [f, '0'])) as BasketballResults),
  min: '0:0',
  sr: '0:0',
  max: '0:0',
};

/** The favourite's and the other side's part of a total Q, spread D apart. */
export function splitTotal(total: number, spread: number, homeFavourite: boolean) {
  const favourite = total / 2 + spread / 2;
  const other = total / 2 - spread / 2;
  return homeFavourite ? { home: favourite, away: other } : { home: other, away: favourite };
}

/** The minimal, middle and maximal margin around a whole margin M: M ∓ a quarter, halves upward. */
export function marginLevels(margin: number): [number, number, number] {
  return [roundHalfUp(margin - margin * 0.25), margin, roundHalfUp(margin + margin * 0.25)];
}

function score(part: { home: number; away: number }): string {
  return joinParts(wholeText(roundHalfUp(part.home)), wholeText(roundHalfUp(part.away)), ':');
}

/** Every result from the nine inputs as they read now (the guard is the caller's). */
export function calculateBasketball(inputs: BasketballInputs): BasketballResults {
  const n = (key: BasketballInputKey) => readNumber(inputs[key]);
  const record = { hm: n('hm'), hs: n('hs'), hc: n('hc'), ac: n('ac'), as: n('as'), am: n('am') };
  const kx = n('kx');

  const [fair1, fairX, fair2] = threeWayFair(n('k1'), kx, n('k2'));
  const hostShare = fair1 + fairX / 2;
  const guestShare = fair2 + fairX / 2;

  const total = ((record.hs + record.hc) / record.hm + (record.ac + record.as) / record.am) / 2;
  const balance = total - total * 0.0102;
  const low = total - (balance * fairX) / 100;
  const high = 2 * balance - low;

  // The operator's model adds half the typed draw odds itself to both shares.
  const homePoints = roundHalfUp((balance * (hostShare + kx / 2)) / 100);
  const awayPoints = roundHalfUp((balance * (guestShare + kx / 2)) / 100);
  const spread = (Math.max(homePoints, awayPoints) - Math.min(homePoints, awayPoints)) / 5;
  const homeFavourite = fair1 >= fair2;

  const middle = splitTotal(balance, spread, homeFavourite);
  const [marginMin, margin, marginMax] = marginLevels(roundHalfUp(middle.home - middle.away));

  return {
    konacanIshod1: toFixedText(hostShare),
    konacanIshod2: toFixedText(guestShare),
    poeniMin: toFixedText(low),
    poeniBalans: toFixedText(balance),
    poeniMax: toFixedText(high),
    pobedaSaRazlikomMin: wholeText(marginMin),
    pobedaSaRazlikomBalans: wholeText(margin),
    pobedaSaRazlikomMax: wholeText(marginMax),
    min: score(splitTotal(low, spread, homeFavourite)),
    sr: score(middle),
    max: score(splitTotal(high, spread, homeFavourite)),
    kelvoPredlog: toFixedText((low + balance) / 2),
    ...teamStrengthRows(record),
  };
}

/** What the screen holds: the start rows until all nine inputs have been typed into. */
export function basketballResults(inputs: BasketballInputs): BasketballResults {
  if (!allEdited(BASKETBALL_INPUT_KEYS.map((key) => inputs[key]))) return BASKETBALL_INITIAL;
  return calculateBasketball(inputs);
}

const PERCENT_FIELDS: ReadonlySet<string> = new Set(['konacanIshod1', 'konacanIshod2']);

/** What a row shows: the value, "%" after the two win rows, "-" for a value that is no number. */
export function basketballDisplay(field: string, value: unknown): string {
  if (typeof value !== 'string' || value === '' || value === '-') return '-';
  return PERCENT_FIELDS.has(field) ? `${value}%` : value;
}
