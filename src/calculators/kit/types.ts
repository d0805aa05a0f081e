// Shapes shared by every calculator screen.

/**
 * One calculator input: the number 0 while untouched (no text equals it), afterwards exactly the
 * text in the cell, even when that text is empty again.
 */
export type CalcInput = string | number;

/** The value every input starts with. */
export const UNTOUCHED = 0;

/** True once the input has been edited (an empty text or "0" count as edited). */
export function isEdited(value: unknown): boolean {
  return typeof value === 'string';
}

/** True when no input of the list is untouched any more. */
export function allEdited(values: readonly unknown[]): boolean {
  return values.every(isEdited);
}

/** What an input cell shows: the text, or nothing for an untouched value. */
export function inputText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A copy of the list whose slot holds the text (the list is never changed in place). */
export function replaceSlot<T>(list: readonly T[] | undefined, slot: number, text: T): T[] {
  const copy = list ? [...list] : [];
  copy[slot] = text;
  return copy;
}

/** One row of a calculator's result layout; `F` is the formula's field union. */
export interface ResultRow<F extends string = string> {
  title: string;
  field: F;
  /** The value shows without "%" (it is not a percentage). */
  postotak?: boolean;
  /** Kind of a player-points row, 1 to 8. */
  id?: number;
  /** "guest": a row of the away players' input section. */
  type?: string;
  /** Referee rows: the row's position, 0 to 7. */
  key?: number;
  /** Referee rows: the competition section's number. */
  iteration?: number;
}

/** One section: an object with one key, the section title, holding its rows in order. */
export type ResultSection<F extends string = string> = Readonly<
  Record<string, readonly ResultRow<F>[]>
>;

/** A calculator's static result layout: its sections in order. */
export type ResultTable<F extends string = string> = readonly ResultSection<F>[];

/** The current value of each result, by `field`. */
export type FieldMap = Record<string, unknown>;

/** The title and rows of one section of a result table. */
export function sectionEntry<F extends string>(
  section: ResultSection<F>,
): [string, readonly ResultRow<F>[]] {
  const title = Object.keys(section)[0] ?? '';
  return [title, section[title] ?? []];
}
