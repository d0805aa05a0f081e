// The field map of the generic sport screen: every field a row can show, how it is held, and
// which group of kinds sets it.
export type HeldAs = 'decimals' | 'whole' | 'typed' | 'text' | 'composed';
/**
 * Names joined in one word mean several groups set the field: 'pointsThreeWayTennis' covers the
 * points, three-way and tennis formulas alike, while 'every' marks the eight strength rows.
 */
export type SetFor =
  | 'set'
  | 'every'
  | 'pointsThreeWayTennis'
  | 'threeWay'
  | 'pointsThreeWay'
  | 'points'
  | 'tennis'
  | 'playerPoints';

/**
 * The `satisfies` check holds each entry to a valid `held` and `setFor` yet keeps the literal
 * keys; a plain `Record<string, ...>` annotation would widen `SportField` to any string. A field
 * added here also enters `SportField`, `SPORT_FIELDS` and `SportResults`, and the test that
 * expects 36 fields must then change too.
 */
export const SPORT_FIELD_MAP = {
  sanseZaPobeduTim1: { held: 'decimals', setFor: 'set' },
  sanseZaPobeduTim2: { held: 'decimals', setFor: 'set' },
  ocekivaniBrojDobSetovaTim1: { held: 'whole', setFor: 'set' },
  ocekivaniBrojDobSetovaTim2: { held: 'whole', setFor: 'set' },
  minBrSetovaNaMecu: { held: 'typed', setFor: 'set' },
  srednjiBrSetovaNaMecu: { held: 'whole', setFor: 'set' },
  maxBrSetovaNaMecu: { held: 'whole', setFor: 'set' },
  brojSetovaNaMecu: { held: 'text', setFor: 'set' },
  snd: { held: 'decimals', setFor: 'every' },
  sod: { held: 'decimals', setFor: 'every' },
  sog: { held: 'decimals', setFor: 'every' },
  sng: { held: 'decimals', setFor: 'every' },
  sodg: { held: 'decimals', setFor: 'every' },
  sndg: { held: 'decimals', setFor: 'every' },
  sndSog: { held: 'decimals', setFor: 'every' },
  sodSng: { held: 'decimals', setFor: 'every' },
  procenatPobede1: { held: 'decimals', setFor: 'pointsThreeWayTennis' },
  procenatPobede2: { held: 'decimals', setFor: 'pointsThreeWayTennis' },
  nereseno: { held: 'decimals', setFor: 'threeWay' },
  bodMin: { held: 'decimals', setFor: 'pointsThreeWay' },
  bodBalans: { held: 'decimals', setFor: 'pointsThreeWay' },
  bodMax: { held: 'decimals', setFor: 'pointsThreeWay' },
  kelvoPredlog: { held: 'decimals', setFor: 'pointsThreeWayTennis' },
  kelvoPredlog2: { held: 'decimals', setFor: 'threeWay' },
  opcijaTacnogRezultata1: { held: 'whole', setFor: 'points' },
  opcijaTacnogRezultata2: { held: 'whole', setFor: 'points' },
  dvotacka: { held: 'composed', setFor: 'threeWay' },
  zagrada: { held: 'composed', setFor: 'threeWay' },
  ocekivaniBrojSetovaIgrac1: { held: 'whole', setFor: 'tennis' },
  ocekivaniBrojSetovaIgrac2: { held: 'whole', setFor: 'tennis' },
  ocekivaniBrojGemovaMec: { held: 'decimals', setFor: 'tennis' },
  ocekivaniBrojGemovaIgrac1: { held: 'decimals', setFor: 'tennis' },
  ocekivaniBrojGemovaIgrac2: { held: 'decimals', setFor: 'tennis' },
  minimalanTacanRezultat: { held: 'composed', setFor: 'playerPoints' },
  ocekivaniSrednjiTacanRezultat: { held: 'composed', setFor: 'playerPoints' },
  ocekivaniMaksimalanTacanRezultat: { held: 'composed', setFor: 'playerPoints' },
} as const satisfies Record<string, { held: HeldAs; setFor: SetFor }>;

/**
 * Derived from the map, so a formula whose result literal misspells a field name fails to compile
 * instead of filling a row that no table reads.
 */
export type SportField = keyof typeof SPORT_FIELD_MAP;

/**
 * `Object.keys` is typed as `string[]`, hence the cast; it holds because the map is a constant
 * with just these keys. The order is the order of declaration above.
 */
export const SPORT_FIELDS = Object.keys(SPORT_FIELD_MAP) as SportField[];

/** A kind's results: a field is missing until computed; "-" marks a result that is no number. */
export type SportResults = Partial<Record<SportField, string>>;
