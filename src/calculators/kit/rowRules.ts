// Layout and display rules of the result row (OutcomeMatch), by row variant. Kept free of React
// so every rule can be checked with a table.
import { isNotFiniteResult, readNumber } from './numbers';
import type { ResultRow } from './types';

/** Row variants that draw one row per element of `data`. */
export const LIST_VARIANTS = ['projekcije', 'procenaVrTiketa', 'negativnaProgresija'] as const;

export function isListVariant(type: string | undefined): boolean {
  return (LIST_VARIANTS as readonly string[]).includes(type ?? '');
}

/** Title and value widths of a list-layout row. */
export function rowWidths(type: string | undefined): { title: `${number}%`; value: `${number}%` } {
  if (type === 'sudije' || type === 'procenaTacnogRezultata') return { title: '65%', value: '35%' };
  if (type === 'statistikaSudija') return { title: '0%', value: '100%' };
  return { title: '75%', value: '25%' };
}

/** Fixed row height of a list-layout row, else the caller's height (undefined: automatic). */
export function rowHeight(type: string | undefined, height?: number): number | undefined {
  if (type === 'statistikaSudija') return 40;
  if (type === 'tradicija') return 55;
  if (type === 'sudije') return 80;
  return height;
}

/** A row's position: `dataIndex` when given and not 0, else its index in the drawn list. */
export function rowPosition(dataIndex: number | undefined, index: number): number {
  return dataIndex ? dataIndex : index;
}

export type RowPart = 'value' | 'input' | 'none';

/** What stands beside the title: a value past `indexOfInput`, an input up to it, else nothing. */
export function rowPart(position: number, indexOfInput: number | undefined): RowPart {
  if (indexOfInput === undefined || indexOfInput === null) return 'none';
  return position > indexOfInput ? 'value' : 'input';
}

/** Whether a list-layout row draws its bottom border. */
export function hasBottomBorder(
  type: string | undefined,
  indexSection: number | undefined,
  section: readonly unknown[] | undefined,
): boolean {
  if (type === 'projekcije') return true;
  if (type === 'statistikaSudija') return false;
  if (section && indexSection !== undefined && indexSection === section.length - 1) return false;
  return true;
}

export interface PartColors {
  titleBackground?: string;
  titleColor?: string;
  valueBackground?: string;
  valueColor?: string;
}

/** "negativnaProgresija" paints its third row green and every other row blue. */
export function negativnaProgresijaColors(index: number): PartColors {
  const [background, color] = index === 2 ? ['#93e312', '#000'] : ['#002060', '#fff'];
  return {
    titleBackground: background,
    titleColor: color,
    valueBackground: background,
    valueColor: color,
  };
}

function isMissingText(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The text a value part shows: the value as it is, in capitals; "-" for a result not finite. */
export function plainValue(value: unknown): string {
  if (isMissingText(value)) return '';
  if (isNotFiniteResult(value)) return '-';
  return String(value).toUpperCase();
}

/**
 * "procenaVrTiketa": the field map's value, "-" when missing, empty, the number 0 or not a
 * number; "%" after it on the third row.
 */
export function procenaVrTiketaValue(value: unknown, index: number): string {
  if (
    isMissingText(value) ||
    value === 0 ||
    isNotFiniteResult(value) ||
    Number.isNaN(readNumber(value as string | number))
  ) {
    return '-';
  }
  return `${String(value)}${index === 2 ? '%' : ''}`.toUpperCase();
}

/** "borilackeVestine": "-" for a value that does not read as a number or is 0, else value + "%". */
export function borilackeVestineValue(value: unknown): string {
  if (isMissingText(value) || value === 0) return '-';
  if (typeof value !== 'string' && typeof value !== 'number') return '-';
  if (!Number.isFinite(readNumber(value))) return '-';
  return `${String(value)}%`;
}

/** "nivelacijaKvota": the rows below 3, 4, 5 or 6 of sections 0 to 3 are inputs. */
export function nivelacijaIsInput(
  indexOfSection: number | undefined,
  dataIndex: number | undefined,
): boolean {
  if (indexOfSection === undefined || indexOfSection < 0 || indexOfSection > 3) return false;
  return (dataIndex ?? 0) < indexOfSection + 3;
}

/** "nivelacijaKvota": `value`, or "-" when empty, missing or 0. */
export function nivelacijaValue(value: unknown): string {
  if (isMissingText(value) || value === 0 || isNotFiniteResult(value)) return '-';
  return String(value).toUpperCase();
}

export type NivelacijaList = 'twoGames' | 'threeGames' | 'fourGames' | 'fiveGames';

export function nivelacijaList(indexOfSection: number): NivelacijaList {
  return (['twoGames', 'threeGames', 'fourGames', 'fiveGames'] as const)[indexOfSection];
}

/** "sudije": the list an input row of the referee block writes, by the row's key. */
export type SudijeList = 'upisTakmicenja' | 'ukupanBrUtakmica' | 'zutiK' | 'crveniK' | 'penali';

export function sudijeList(key: number | undefined): SudijeList | undefined {
  const lists: SudijeList[] = ['upisTakmicenja', 'ukupanBrUtakmica', 'zutiK', 'crveniK', 'penali'];
  return key !== undefined && key >= 0 && key < lists.length ? lists[key] : undefined;
}

/** Keyboard and length limit of an input cell of the list layout. */
export function inputLimits(typeKeyboard: string | undefined): {
  keyboardType: 'default' | 'decimal-pad';
  maxLength: number;
} {
  return typeKeyboard === 'notNumeric'
    ? { keyboardType: 'default', maxLength: 30 }
    : { keyboardType: 'decimal-pad', maxLength: 7 };
}

/** Player points: sections numbered 50 and on are drawn red with black text. */
export function playerPointsIsAway(iteration: number | undefined): boolean {
  return (iteration ?? 0) > 49;
}

/** Player points: the input sections are 2, 5, 8 … 95. */
export function playerPointsIsInputSection(iteration: number | undefined): boolean {
  return iteration !== undefined && iteration >= 2 && iteration <= 95 && iteration % 3 === 2;
}

export type PlayerPointsList =
  | 'nameOfPlayer'
  | 'prosecanBrojPoenaPotakmiciDomacin'
  | 'ukupnoOdigranihUtakmicaDomacin'
  | 'prosecanBrojPoenaPotakmiciGost'
  | 'ukupnoOdigranihUtakmicaGost';

export interface PlayerPointsBinding {
  list: PlayerPointsList;
  slot: number;
  keyboardType: 'default' | 'decimal-pad';
}

export const POINTS_AVERAGE_TITLE = 'prosečan broj poena po utakmici';
export const GAMES_PLAYED_TITLE = 'ukupno odigranih utakmica';

/** Player points: which list and slot an input row shows and writes; undefined for other rows. */
export function playerPointsBinding(
  row: ResultRow | undefined,
  iteration: number | undefined,
  dataIndex: number | undefined,
): PlayerPointsBinding | undefined {
  if (!row || !playerPointsIsInputSection(iteration)) return undefined;
  const index = dataIndex ?? 0;
  if (index < 0 || index > 2) return undefined;
  const slot = Number.parseInt(row.field, 10);
  if (!Number.isInteger(slot) || slot < 0 || slot > 15) return undefined;
  const guest = row.type === 'guest';
  const keyboardType = index === 0 ? 'default' : 'decimal-pad';
  if (row.title === POINTS_AVERAGE_TITLE) {
    return {
      list: guest ? 'prosecanBrojPoenaPotakmiciGost' : 'prosecanBrojPoenaPotakmiciDomacin',
      slot,
      keyboardType,
    };
  }
  if (row.title === GAMES_PLAYED_TITLE) {
    return {
      list: guest ? 'ukupnoOdigranihUtakmicaGost' : 'ukupnoOdigranihUtakmicaDomacin',
      slot,
      keyboardType,
    };
  }
  const away = guest || playerPointsIsAway(iteration);
  return { list: 'nameOfPlayer', slot: away ? 16 + slot : slot, keyboardType };
}

export type PlayerPointsResult =
  | 'procenat'
  | 'minProjekcijaDomacin'
  | 'srProjekcijaDomacin'
  | 'maxProjekcijaDomacin'
  | 'procenatGost'
  | 'minProjekcijaGost'
  | 'srProjekcijaGost'
  | 'maxProjekcijaGost';

const PLAYER_RESULTS: Record<number, PlayerPointsResult> = {
  1: 'procenat',
  2: 'minProjekcijaDomacin',
  3: 'srProjekcijaDomacin',
  4: 'maxProjekcijaDomacin',
  5: 'procenatGost',
  6: 'minProjekcijaGost',
  7: 'srProjekcijaGost',
  8: 'maxProjekcijaGost',
};

export type PlayerPointsResults = Partial<Record<PlayerPointsResult, readonly unknown[]>>;

function finiteText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string' && value !== '' && Number.isFinite(readNumber(value))) {
    return value;
  }
  return undefined;
}

/**
 * Player points: what a row that is not an input shows. By `id` the player's share (with "%")
 * or projection at slot `field`, "-" when that is not a finite number; without `id`, `value`.
 */
export function playerPointsValue(
  row: ResultRow | undefined,
  value: unknown,
  results: PlayerPointsResults,
): string {
  const list = row?.id !== undefined ? PLAYER_RESULTS[row.id] : undefined;
  if (!row || !list) return plainValue(value);
  const slot = Number.parseInt(row.field, 10);
  const text = finiteText(results[list]?.[slot]);
  if (text === undefined) return '-';
  return row.id === 1 || row.id === 5 ? `${text}%` : text;
}
