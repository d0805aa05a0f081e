// Match projection: from a match's odds and the two teams' goal records, the expected goals,
// possession and sixteen event counts of each side for both halves and the whole match, and the
// strength rows. The first half takes 45 % and the second 55 % of the match throughout.
import { readNumber, roundHalfUp, shortest, toFixedText } from '@/calculators/kit/numbers';
import type { CalcInput } from '@/calculators/kit/types';

export interface ProjectionInputs {
  /** Odds of a host win, a draw and a guest win. */
  o1: CalcInput;
  oX: CalcInput;
  o2: CalcInput;
  /** Odds of 0 to 2 goals and of 3 or more. */
  u02: CalcInput;
  u3: CalcInput;
  /** The host's home matches, goals scored and conceded there. */
  hm: CalcInput;
  hs: CalcInput;
  hc: CalcInput;
  /** The guest's goals conceded and scored away, and its away matches. */
  gc: CalcInput;
  gs: CalcInput;
  gm: CalcInput;
}

/** The inputs in screen order with their captions. */
export const PROJECTION_INPUTS: readonly { key: keyof ProjectionInputs; caption: string }[] = [
  { key: 'o1', caption: 'KI 1' },
  { key: 'oX', caption: 'KI X' },
  { key: 'o2', caption: 'KI 2' },
  { key: 'u02', caption: 'UG 0-2' },
  { key: 'u3', caption: 'UG 3+' },
  { key: 'hm', caption: 'DOM BRoj UT' },
  { key: 'hs', caption: 'DOM   DAO ' },
  { key: 'hc', caption: 'DOM PRIMIO' },
  { key: 'gc', caption: 'GOST PRIMIO' },
  { key: 'gs', caption: 'GOST DAO' },
  { key: 'gm', caption: 'GOST BROJ UT' },
];

/** The event rows 36 to 50 with their counts in a match of 2.5 expected goals. */
export const EVENT_BASES: readonly { row: number; title: string; base: number }[] = [
  { row: 36, title: 'ŠUTEVI U OKVIR GOLA', base: 8 },
  { row: 37, title: 'ŠUTEVI VAN OKVIRA GOLA', base: 10 },
  { row: 38, title: 'BLOKIRANI ŠUTEVI', base: 5 },
  { row: 39, title: 'SLOBODNI UDARCI', base: 26 },
  { row: 40, title: 'KORNERI', base: 9 },
  { row: 41, title: 'OFSAJDI', base: 4 },
  { row: 42, title: 'CENTARŠUTEVI', base: 36 },
  { row: 43, title: 'ODBRANE GOLMANA', base: 5 },
  { row: 44, title: 'FAULOVI', base: 22 },
  { row: 45, title: 'ŽUTI KARTONI', base: 4 },
  { row: 46, title: 'UKUPNO DODAVANJA', base: 807 },
  { row: 47, title: 'PRECIZNA DODAVANJA', base: 651 },
  { row: 48, title: 'KLIZEĆI STARTOVI', base: 23 },
  { row: 49, title: 'NAPADI', base: 187 },
  { row: 50, title: 'OPASNI NAPADI', base: 83 },
];

/** The passes base alone is not rounded. */
const UNROUNDED_BASE_ROW = 46;

export const STRENGTH_ROWS: readonly { caption: string; field: string }[] = [
  { caption: 'SNAGA NAPADA DOMAĆINA', field: 'snd' },
  { caption: 'SNAGA ODBRANE DOMAĆINA', field: 'sod' },
  { caption: 'SNAGA ODBRANE GOSTA', field: 'sog' },
  { caption: 'SNAGA NAPADA GOSTA', field: 'sng' },
  { caption: 'SNAGA ODBRANE DOMAĆINA I GOSTA', field: 'sodg' },
  { caption: 'SNAGA NAPADA DOMAĆINA I GOSTA', field: 'sndg' },
  { caption: 'SNAGA NAPADA DOMAĆINA I SNAGA ODBRANE GOSTA', field: 'sndSog' },
  { caption: 'SNAGA ODBRANE DOMAĆINA I SNAGA NAPADA GOSTA', field: 'sodSng' },
];

const EVENT_ROWS = [35, ...EVENT_BASES.map((e) => e.row)];
const EVENT_LETTERS = ['B', 'D', 'F', 'T', 'R', 'O'] as const;

/** Every result key, in no particular order. */
export const PROJECTION_FIELDS: readonly string[] = [
  'F80',
  'O80',
  'B32',
  'D32',
  'F32',
  'B69',
  'B68',
  'B67',
  ...EVENT_ROWS.flatMap((r) => EVENT_LETTERS.map((letter) => `${letter}${r}`)),
  ...STRENGTH_ROWS.map((s) => s.field),
];

/** A result: the number 0 before the first calculation, then its text ("-" for no number). */
export type ProjectionValue = 0 | string;
export type ProjectionResults = Record<string, ProjectionValue>;

export const PROJECTION_INITIAL: ProjectionResults = Object.fromEntries(
  PROJECTION_FIELDS.map((field) => [field, 0]),
);

const two = (x: number) => toFixedText(x);
const whole = (x: number) => (Number.isFinite(x) ? String(roundHalfUp(x)) : '-');
const wholeNumber = (x: number) => (Number.isFinite(x) ? roundHalfUp(x) : NaN);

/** The host's share of the match from the three-way odds, margin removed (a fraction). */
export function hostShare(o1: number, oX: number, o2: number): number {
  const q1 = 1 / o1;
  const qX = 1 / oX;
  const q2 = 1 / o2;
  const m = q1 + qX + q2 - 1;
  const fair = (q: number) => q - (q - m / 3) * m;
  return fair(q1) + fair(qX) / 2;
}

/** The chance of three or more goals, margin shared equally; never below 0. */
export function threeOrMore(u02: number, u3: number): number {
  const q02 = 1 / u02;
  const q3 = 1 / u3;
  const p = q3 - (q02 + q3 - 1) / 2;
  return p < 0 ? 0 : p;
}

/** The counts of one event row for each side and half. */
function sidesAndHalves(results: ProjectionResults, row: number, x: number, y: number): void {
  results[`F${row}`] = whole(x);
  results[`D${row}`] = whole((x * 55) / 100);
  results[`B${row}`] = whole((x * 45) / 100);
  results[`O${row}`] = whole(y);
  results[`R${row}`] = whole((y * 55) / 100);
  results[`T${row}`] = whole((y * 45) / 100);
}

/** Every result from the eleven inputs. */
export function calculateProjection(inputs: ProjectionInputs): ProjectionResults {
  const n = (key: keyof ProjectionInputs) => readNumber(inputs[key]);
  const results: ProjectionResults = {};

  const s = hostShare(n('o1'), n('oX'), n('o2'));
  const g = 1 - s;
  results.F80 = two(s * 100);
  results.O80 = two(g * 100);

  const p3 = threeOrMore(n('u02'), n('u3'));
  const snd = n('hs') / n('hm');
  const sod = n('hc') / n('hm');
  const sog = n('gc') / n('gm');
  const sng = n('gs') / n('gm');
  results.snd = two(snd);
  results.sod = two(sod);
  results.sog = two(sog);
  results.sng = two(sng);
  results.sodg = two((sod + sog) / 2);
  results.sndg = two((snd + sng) / 2);
  results.sndSog = two((snd + sog) / 2);
  results.sodSng = two((sod + sng) / 2);

  const t = (5 * p3 + snd + sod + sog + sng) / 5;
  const t2 = Number.isFinite(t) ? Number(two(t)) : t;
  const host = t2 * s;
  const guest = t2 * g;
  results.F32 = two(host);
  results.B32 = two((host * 45) / 100);
  results.D32 = two((host * 55) / 100);
  results.B67 = two(guest);
  results.B69 = two((guest * 45) / 100);
  results.B68 = two((guest * 55) / 100);

  const wholeMatch: Record<number, { x: number; y: number }> = {};
  for (const { row, base } of EVENT_BASES) {
    const scaled = (t / 2.5) * base;
    const count = row === UNROUNDED_BASE_ROW ? scaled : wholeNumber(scaled);
    const x = count * s;
    const y = count * g;
    sidesAndHalves(results, row, x, y);
    wholeMatch[row] = { x: wholeNumber(x), y: wholeNumber(y) };
  }

  // Total shots: the sum of the three whole-match shot counts, halved again on its own.
  const shotsHost = wholeMatch[36].x + wholeMatch[37].x + wholeMatch[38].x;
  const shotsGuest = wholeMatch[36].y + wholeMatch[37].y + wholeMatch[38].y;
  sidesAndHalves(results, 35, shotsHost, shotsGuest);
  return results;
}

function isDash(value: unknown): boolean {
  return value === '-' || (typeof value === 'string' && Number.isNaN(readNumber(value)));
}

/** A goal sum: two decimals at most, no trailing zeros; "-" when either value is "-". */
export function goalSum(a: unknown, b: unknown): string {
  if (isDash(a) || isDash(b)) return '-';
  const sum = readNumber(a as CalcInput) + readNumber(b as CalcInput);
  if (!Number.isFinite(sum)) return '-';
  return shortest(Number(toFixedText(sum)));
}

/** The combined cell of an event row: host plus guest, a whole number; "-" when either is "-". */
export function combinedCount(a: unknown, b: unknown): string {
  if (isDash(a) || isDash(b)) return '-';
  return whole(readNumber(a as CalcInput) + readNumber(b as CalcInput));
}

/** A possession cell: the value followed by "%". */
export function possessionText(value: unknown): string {
  return `${value === undefined || value === '' ? '-' : String(value)}%`;
}

export interface ProjectionRow {
  title: string;
  /** Keys of the host's and the guest's value in this block. */
  host: string;
  guest: string;
  section: 1 | 2 | 3;
}

export const PROJECTION_BLOCK_TITLES = ['Prvo poluvreme', 'Drugo poluvreme', 'Cela utakmica'];

const EVENT_TITLES: readonly { row: number; title: string }[] = [
  { row: 35, title: 'UKUPNO ŠUTEVA KA GOLU' },
  ...EVENT_BASES.map(({ row, title }) => ({ row, title })),
];

function blockRows(section: 1 | 2 | 3): ProjectionRow[] {
  const goals = [
    ['B32', 'B69'],
    ['D32', 'B68'],
    ['F32', 'B67'],
  ][section - 1];
  const hostLetter = ['B', 'D', 'F'][section - 1];
  const guestLetter = ['T', 'R', 'O'][section - 1];
  return [
    { title: 'OČEKIVANI BROJ GOLOVA', host: goals[0], guest: goals[1], section },
    { title: 'POSED LOPTE', host: 'F80', guest: 'O80', section },
    ...EVENT_TITLES.map(({ row, title }) => ({
      title,
      host: `${hostLetter}${row}`,
      guest: `${guestLetter}${row}`,
      section,
    })),
  ];
}

/** The three projection blocks, eighteen rows each. */
export const PROJECTION_BLOCKS: readonly ProjectionRow[][] = [
  blockRows(1),
  blockRows(2),
  blockRows(3),
];

/** Each block's goal sum over its two expected-goal values. */
export const GOAL_SUM_KEYS = ['I33', 'I34', 'I341'] as const;

/** The field map of the rows: the results and the three goal sums. */
export function projectionFieldMap(results: ProjectionResults): Record<string, ProjectionValue> {
  return {
    ...results,
    I33: goalSum(results.B32, results.B69),
    I34: goalSum(results.D32, results.B68),
    I341: goalSum(results.B67, results.F32),
  };
}
