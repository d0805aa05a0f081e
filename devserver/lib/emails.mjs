// @ts-check
// E-mail addresses of the stand-in's accounts. An address is printable ASCII only, so that no
// second account can look like an existing one (a zero-width character at an end, a Cyrillic
// letter for a Latin one, a soft hyphen in the domain); addresses compare trimmed and with the
// ASCII letters folded to lower case, at registration, login and every lookup alike.

/** Printable ASCII without the space: "!" to "~". */
const PRINTABLE_ASCII = /^[\x21-\x7e]*$/;
const EMAIL_SHAPE = /^[^@]+@[^@.]+(?:\.[^@.]+)+$/;
const MAX_LENGTH = 254;

/** What the registration answers for an address with any other character. */
export const NOT_ASCII_MESSAGE =
  'E-mail adresa sme da sadrži samo slova engleske abecede, cifre i znakove, bez razmaka.';

/**
 * The form an address is compared in; undefined for anything but a text.
 * @param {unknown} value
 */
export function foldEmail(value) {
  if (typeof value !== 'string') return undefined;
  return value.trim().replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
}

/**
 * True when both are texts naming the same address.
 * @param {unknown} a
 * @param {unknown} b
 */
export function sameEmail(a, b) {
  const folded = foldEmail(a);
  return folded !== undefined && folded === foldEmail(b);
}

/**
 * A typed address as it is registered: trimmed, the case kept. `notAscii` when a character is
 * not printable ASCII, `badShape` when it is not one "@" between a local part and a dotted
 * domain (or is too long).
 * @param {unknown} value
 * @returns {{ email: string, refusal?: undefined } | { email?: undefined, refusal: 'notAscii' | 'badShape' }}
 */
export function checkEmail(value) {
  if (typeof value !== 'string') return { refusal: 'badShape' };
  const email = value.trim();
  if (!PRINTABLE_ASCII.test(email)) return { refusal: 'notAscii' };
  if (email.length > MAX_LENGTH || !EMAIL_SHAPE.test(email)) return { refusal: 'badShape' };
  return { email };
}
