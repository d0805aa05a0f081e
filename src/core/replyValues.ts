// The one rule for what a screen draws from a server reply: a text is a string as it came, a
// number is a finite number where one is expected, a count never goes below 0; any other value
// (an object, a list, null, a boolean) draws as nothing. No React here.

/** A text from a reply: a string as it is, anything else the empty text. */
export function replyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number from a reply where a number is expected: a finite number, else undefined. */
export function replyNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A count from a reply: a finite number, at least 0; anything else 0. */
export function replyCount(value: unknown): number {
  const count = replyNumber(value);
  return count === undefined || count < 0 ? 0 : count;
}

/** A text where the reply may also give a number (a score, an id): strings and finite numbers. */
export function replyTextOrNumber(value: unknown): string {
  if (typeof value === 'string') return value;
  const number = replyNumber(value);
  return number === undefined ? '' : String(number);
}
