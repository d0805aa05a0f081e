// Result keys of the comparison screens: "polje", the Serbian number word of the row's number
// with a capital first letter, then "Dom" (first side) or "Gost" (second side).

export type ComparisonSide = 'Dom' | 'Gost';

/** One row of a comparison field table. */
export interface ComparisonField {
  title: string;
  /** Result key of the first side (host team, player or goalkeeper 1). */
  host: string;
  /** Result key of the second side. */
  guest: string;
}

const UNITS = ['', 'Jedan', 'Dva', 'Tri', 'Cetiri', 'Pet', 'Sest', 'Sedam', 'Osam', 'Devet'];
const TEENS = [
  'Deset',
  'Jedanaest',
  'Dvanaest',
  'Trinaest',
  'Cetrnaest',
  'Petnaest',
  'Sesnaest',
  'Sedamnaest',
  'Osamnaest',
  'Devetnaest',
];
const TENS = ['', '', 'Dvadeset', 'Trideset', 'Cetrdeset'];

/** The number word of 1 to 49; after a tens word the unit 8 is written "Osm" (28, 38, 48). */
export function numberWord(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 49) {
    throw new RangeError(`no number word for ${n}`);
  }
  if (n < 10) return UNITS[n];
  if (n < 20) return TEENS[n - 10];
  const tens = Math.floor(n / 10);
  const unit = n % 10;
  return TENS[tens] + (unit === 8 ? 'Osm' : UNITS[unit]);
}

/** The result key of number `n` on one side: comparisonKey(30, 'Dom') is "poljeTridesetDom". */
export function comparisonKey(n: number, side: ComparisonSide): string {
  return `polje${numberWord(n)}${side}`;
}

/**
 * A comparison field table from its row titles in screen order; row i (from 0) carries the
 * number `first + i` (the goalkeeper table starts at 3).
 */
export function comparisonFields(titles: readonly string[], first = 1): ComparisonField[] {
  return titles.map((title, i) => ({
    title,
    host: comparisonKey(first + i, 'Dom'),
    guest: comparisonKey(first + i, 'Gost'),
  }));
}
