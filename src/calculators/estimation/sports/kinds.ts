// The calculator kinds of the generic sport screen: route, title, description name, formula,
// result table, strength-row column and the captions and widths of the two input rows.
import type { CalculatorRoute } from '@/core/routeNames';
import type { TypeCalculator } from '@/core/types';
import type { CalcInput } from '@/calculators/kit/types';

export const SPORT_INPUT_KEYS = ['k1', 'kx', 'k2', 'hm', 'hs', 'hc', 'ac', 'as', 'am'] as const;
export type SportInputKey = (typeof SPORT_INPUT_KEYS)[number];
/** `kx` is the middle cell of the odds row: draw odds, or the sets to win. */
export type SportInputs = Record<SportInputKey, CalcInput>;

export type SportFormula =
  'points' | 'threeWay' | 'volleyball' | 'otherSports' | 'tennis' | 'playerPoints';
export type SportTableName =
  'teamSet' | 'playerSet' | 'points' | 'threeWay' | 'tennis' | 'playerPoints';
/** Which column of the strength-row table a kind takes. */
export type StrengthColumn = 'standard' | 'badminton' | 'threeWay' | 'futsal';
/** Odds-row layout: which middle cell, and how wide the cells are. */
export type OddsLayout = 'threeWay' | 'points' | 'sets';

export interface SportKind {
  kind: string;
  /** Empty for a kind outside the table: no route shows it. */
  route: CalculatorRoute | '';
  title: string;
  descriptionName: string;
  formula: SportFormula;
  table: SportTableName;
  strength: StrengthColumn;
  odds: OddsLayout;
  records: readonly string[];
}

const GOALS = [
  'Dom broj UT',
  'DOM   DAO ',
  'DOM PRIMIO',
  'GOST PRIMIO',
  'GOST DAO',
  'GOST BROJ UT',
];
const AMERICAN_FOOTBALL = [
  'DOM. BR.UT',
  'DOM   DAO ',
  'DOM PRIMIO',
  'GOST PRIMIO',
  'GOST DAO',
  'GOST BROJ UT',
];
const VOLLEYBALL = [
  'DOM. BR.UT',
  'DOM. 1 SET +',
  'DOM. 1 SET -',
  'GOST 2 SET -',
  'GOST 2 SET+',
  'GOST BR.UT',
];
const BEACH = [
  'TIM 1 BR.UT',
  'TIM 1 SET +',
  'TIM 1 SET -',
  'TIM 2 SET -',
  'TIM 2 SET +',
  'TIM 2 BR.UT',
];
const PLAYERS = [
  'IG.1  BR.UT',
  'IG.1    SET +',
  'IG.1    SET -',
  'IG.2    SET -',
  'IG.2    SET +',
  'IG.2  BR.UT',
];

function kind(
  kindName: string,
  route: CalculatorRoute | '',
  title: string,
  descriptionName: string,
  formula: SportFormula,
  table: SportTableName,
  strength: StrengthColumn,
  odds: OddsLayout,
  records: readonly string[] = GOALS,
): SportKind {
  return { kind: kindName, route, title, descriptionName, formula, table, strength, odds, records };
}

export const SPORT_KINDS: readonly SportKind[] = [
  kind('hockey', 'Hokej', 'Hokej', 'Hokej', 'threeWay', 'threeWay', 'threeWay', 'threeWay'),
  kind(
    'waterpolo',
    'VaterpoloCalculator',
    'Vaterpolo',
    'Vaterpolo',
    'threeWay',
    'threeWay',
    'threeWay',
    'threeWay',
  ),
  kind(
    'handball',
    'RukometCalculator',
    'Rukomet',
    'Rukomet',
    'threeWay',
    'threeWay',
    'threeWay',
    'threeWay',
  ),
  kind(
    'futsal',
    'FutsalCalculator',
    'Futsal',
    'Futsal',
    'threeWay',
    'threeWay',
    'futsal',
    'threeWay',
  ),
  kind(
    'baseball',
    'BejzbolCalculator',
    'Bejzbol',
    'Bejzbol',
    'points',
    'points',
    'standard',
    'points',
  ),
  kind(
    'americanFootball',
    'AmerickiFudbalCalculator',
    'Američki fudbal',
    'Americki fudbal',
    'points',
    'points',
    'standard',
    'points',
    AMERICAN_FOOTBALL,
  ),
  kind(
    'volleyball',
    'OdbojkaCalculator',
    'Odbojka',
    'Odbojka',
    'volleyball',
    'teamSet',
    'standard',
    'sets',
    VOLLEYBALL,
  ),
  kind(
    'volleyballOnSand',
    'OdbojkaNaPesku',
    'Odbojka na pesku',
    'Odbojka na pesku',
    'volleyball',
    'teamSet',
    'standard',
    'sets',
    BEACH,
  ),
  kind(
    'tableTennis',
    'StoniTenisCalculator',
    'Stoni tenis',
    'Stoni tenis',
    'otherSports',
    'playerSet',
    'standard',
    'sets',
    PLAYERS,
  ),
  kind(
    'badminton',
    'Badminton',
    'Badminton',
    'Badminton',
    'otherSports',
    'playerSet',
    'badminton',
    'sets',
  ),
  kind('pool', 'Bilijar', 'Bilijar', 'Bilijar', 'otherSports', 'playerSet', 'standard', 'sets'),
  kind(
    'darts',
    'PikadoCalculator',
    'Pikado',
    'Pikado',
    'otherSports',
    'playerSet',
    'standard',
    'sets',
  ),
  kind(
    'eSports',
    'Esports',
    'E - sports',
    'Esports',
    'otherSports',
    'playerSet',
    'standard',
    'sets',
  ),
  kind(
    'tennis',
    'TenisCalculator',
    'Tenis',
    'Tenis',
    'tennis',
    'tennis',
    'standard',
    'sets',
    PLAYERS,
  ),
  kind(
    'basketballPlayerPoints',
    'KosarkaPoeniIgraca',
    'Košarka - poeni igrača',
    'Kosarka poeni igraca',
    'playerPoints',
    'playerPoints',
    'standard',
    'threeWay',
  ),
];

/** A kind outside the table: no title, the player set-sport layout, no published pair. */
export const UNKNOWN_KIND: SportKind = kind(
  '',
  '',
  '',
  '',
  'otherSports',
  'playerSet',
  'standard',
  'sets',
);

export function sportKind(name: string): SportKind {
  return SPORT_KINDS.find((k) => k.kind === name) ?? UNKNOWN_KIND;
}

/** The pair the screen publishes; null for an unknown kind (it publishes none). */
export function sportPair(name: string): TypeCalculator | null {
  const found = SPORT_KINDS.find((k) => k.kind === name);
  return found && found.route !== '' ? { route: found.route, type: found.descriptionName } : null;
}

export interface OddsCell {
  key: SportInputKey;
  caption: string;
  width: `${number}%`;
}

export const SETS_TO_WIN_CAPTION = 'NA KOJI SE BR. DOBIJENIH SETOVA IGRA?';

/** The odds row: two or three cells with their captions and widths. */
export function oddsRow(layout: OddsLayout): OddsCell[] {
  if (layout === 'points') {
    return [
      { key: 'k1', caption: 'KI 1', width: '50%' },
      { key: 'k2', caption: 'KI 2', width: '50%' },
    ];
  }
  if (layout === 'threeWay') {
    return [
      { key: 'k1', caption: 'KI 1', width: '33.33%' },
      { key: 'kx', caption: 'KI X', width: '33.33%' },
      { key: 'k2', caption: 'KI 2', width: '33.33%' },
    ];
  }
  return [
    { key: 'k1', caption: 'KI 1', width: '20%' },
    { key: 'kx', caption: SETS_TO_WIN_CAPTION, width: '60%' },
    { key: 'k2', caption: 'KI 2', width: '20%' },
  ];
}

export const RECORD_KEYS: readonly SportInputKey[] = ['hm', 'hs', 'hc', 'ac', 'as', 'am'];

/**
 * The inputs the guard waits for: every one that the kind's formula reads, so no result is
 * computed from a cell never typed. The points sports have no middle cell.
 */
export function guardedKeys(k: SportKind): SportInputKey[] {
  return k.odds === 'points'
    ? SPORT_INPUT_KEYS.filter((key) => key !== 'kx')
    : [...SPORT_INPUT_KEYS];
}
