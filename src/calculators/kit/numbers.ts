// The number rules of every calculator: one reader of typed text and one set of writers, so a
// text never reads two ways and a result never shows "NaN" by accident.

export interface InfinityOption {
  /** 'text' writes "Infinity" / "-Infinity"; 'dash' (the default) writes "-". */
  infinity?: 'text' | 'dash';
}

// One optional sign, digits with at most one decimal mark (a point or a comma), no grouping.
const PLAIN_DECIMAL = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/**
 * Reads what the user typed. A comma or a point is the decimal mark; blanks around are ignored;
 * the empty text (or blanks alone) reads as 0; anything else is NaN. A number passes through,
 * so an untouched input (held as 0) reads as 0.
 */
export function readNumber(text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return NaN;
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!PLAIN_DECIMAL.test(trimmed)) return NaN;
  return Number(trimmed.replace(',', '.'));
}

/**
 * A result value that is not a finite number (a number, or a stored text such as "Infinity"
 * or "NaN"): such a result shows "-".
 */
export function isNotFiniteResult(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  return typeof value === 'string' && /^\s*(?:[+-]?Infinity|NaN)\s*$/i.test(value);
}

function notFinite(value: number, options?: InfinityOption): string {
  if (Number.isNaN(value) || options?.infinity !== 'text') return '-';
  return value > 0 ? 'Infinity' : '-Infinity';
}

const F64 = new Float64Array(1);
const U32 = new Uint32Array(F64.buffer);
// Which half of the 64-bit word holds the sign and exponent on this machine.
const HIGH = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1 ? 1 : 0;
const LOW = 1 - HIGH;

/** |value| = mantissa × 2^exponent, exactly. */
function decompose(value: number): { mantissa: bigint; exponent: number } {
  F64[0] = value;
  const hi = U32[HIGH];
  const lo = U32[LOW];
  const biased = (hi >>> 20) & 0x7ff;
  const top = hi & 0xfffff;
  let mantissa = (BigInt(top) << 32n) | BigInt(lo);
  let exponent: number;
  if (biased === 0) {
    exponent = -1074;
  } else {
    mantissa |= 1n << 52n;
    exponent = biased - 1075;
  }
  return { mantissa, exponent };
}

// Above this the float product |v| × 10^places no longer tells the digits exactly.
const FAST_LIMIT = 2 ** 50;
const FAST_EPSILON = 2 ** -50;
const ZERO_TEXTS = ['0', '0.0', '0.00', '0.000', '0.0000', '0.00000', '0.000000'];

// Written out, so each power is the exact double (computed powers need not be).
const POW10 = [
  1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15, 1e16, 1e17,
  1e18, 1e19, 1e20, 1e21, 1e22,
];

/**
 * Writes a number with a fixed count of decimals, rounding the exact stored value to the
 * nearest and an exact half away from zero (1.125 → "1.13"; 1.005, stored a hair below, →
 * "1.00"). NaN writes "-"; an infinite value "-" unless `{ infinity: 'text' }`. A negative that
 * rounds to zero writes without its sign.
 */
export function toFixedText(value: number, decimals = 2, options?: InfinityOption): string {
  // NaN and the infinities are the values for which v − v is not 0.
  if (value - value !== 0) return notFinite(value, options);
  // A small integer (not a float-held one), so the table lookups below stay on the fast path.
  const places = decimals === 2 ? 2 : decimals >= 100 ? 100 : decimals > 0 ? decimals | 0 : 0;
  if (places < ZERO_TEXTS.length) {
    const fast = fastFixedText(value, places);
    if (fast !== undefined) return fast;
  }
  if (value === 0) return withPoint('0', places);
  const whole = exactRoundedScaled(Math.abs(value), places);
  const digits = withPoint(whole.toString(), places);
  return value < 0 && whole !== 0n ? `-${digits}` : digits;
}

/**
 * The common case of toFixedText, decided from the float product: it carries a relative error
 * of at most 2^-53, so unless its fraction lies that close to one half, the side the exact value
 * falls on is certain. Undefined when it is not (the exact path decides). Calculators write
 * hundreds of these per keystroke, so it keeps to plain arithmetic and string joins.
 */
function fastFixedText(value: number, places: number): string | undefined {
  const scaled = value < 0 ? -value * POW10[places] : value * POW10[places];
  if (!(scaled < FAST_LIMIT)) return undefined;
  const rest = scaled % 1;
  const fromHalf = rest < 0.5 ? 0.5 - rest : rest - 0.5;
  if (!(fromHalf > scaled * FAST_EPSILON)) return undefined;
  const n = rest > 0.5 ? scaled - rest + 1 : scaled - rest;
  if (n === 0) return ZERO_TEXTS[places];
  let digits = '' + n;
  if (places > 0) {
    while (digits.length <= places) digits = '0' + digits;
    const cut = digits.length - places;
    digits = digits.substring(0, cut) + '.' + digits.substring(cut);
  }
  return value < 0 ? '-' + digits : digits;
}

function withPoint(digits: string, places: number): string {
  if (places === 0) return digits;
  const padded = digits.padStart(places + 1, '0');
  return `${padded.slice(0, -places)}.${padded.slice(-places)}`;
}

function exactRoundedScaled(magnitude: number, places: number): bigint {
  const { mantissa, exponent } = decompose(magnitude);
  const scaled = mantissa * 10n ** BigInt(places);
  if (exponent >= 0) return scaled << BigInt(exponent);
  const shift = BigInt(-exponent);
  const whole = scaled >> shift;
  const rest = scaled - (whole << shift);
  // rest / 2^shift >= 1/2: an exact half goes away from zero.
  return rest << 1n >= 1n << shift ? whole + 1n : whole;
}

/** The nearest whole number, an exact half towards the larger one (2.5 → 3, −2.5 → −2). */
export function roundHalfUp(value: number): number {
  const rounded = Math.round(value);
  return rounded === 0 ? 0 : rounded;
}

/**
 * The shortest decimal text that reads back as the same number (3, 4.5, 0.30000000000000004).
 * NaN writes "-"; an infinite value "-" unless `{ infinity: 'text' }`.
 */
export function shortest(value: number, options?: InfinityOption): string {
  if (!Number.isFinite(value)) return notFinite(value, options);
  return String(value);
}

/**
 * The short form of a computed value: the shortest text of the value rounded to 15 significant
 * digits, so a binary-rounding tail never shows (0.1 × 3 → "0.3", 1.85 × 3 → "5.55"). NaN writes
 * "-"; an infinite value "-" unless `{ infinity: 'text' }`.
 */
export function shortForm(value: number, options?: InfinityOption): string {
  if (!Number.isFinite(value)) return notFinite(value, options);
  const rounded = Number(value.toPrecision(15));
  // Rounding up past the largest double keeps the value's own text.
  if (!Number.isFinite(rounded)) return String(value);
  return String(rounded === 0 ? 0 : rounded);
}

/**
 * Two-way fair percentage: p = 100 / odds for each side, less half the margin
 * (p1 + p2 − 100) / 2. The two add up to 100.
 */
export function twoWayFair(o1: number, o2: number): [number, number] {
  const p1 = 100 / o1;
  const p2 = 100 / o2;
  const half = (p1 + p2 - 100) / 2;
  return [p1 - half, p2 - half];
}

/**
 * Three-way fair percentage of "1", "X" and "2": p = 100 / odds, m = p1 + pX + p2 − 100,
 * fair = p − (p − m / 3) × m / 100.
 */
export function threeWayFair(o1: number, oX: number, o2: number): [number, number, number] {
  const p1 = 100 / o1;
  const pX = 100 / oX;
  const p2 = 100 / o2;
  const m = p1 + pX + p2 - 100;
  return [
    p1 - ((p1 - m / 3) * m) / 100,
    pX - ((pX - m / 3) * m) / 100,
    p2 - ((p2 - m / 3) * m) / 100,
  ];
}

/**
 * Equal-share margin removal, in fractions (0 to 1): q = 1 / odds, S = Σ q,
 * fair = q − (S − 1) / n.
 */
export function equalShareFair(odds: number[]): number[] {
  const q = odds.map((o) => 1 / o);
  let sum = 0;
  for (const v of q) sum += v;
  const share = (sum - 1) / odds.length;
  return q.map((v) => v - share);
}
