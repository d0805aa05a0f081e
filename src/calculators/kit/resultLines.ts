// The result lines of a calculator, in drawing order: what its virtualised list draws below the
// inputs. Every table shape (plain sections, or headed entries of groups whose colours carry
// over) is walked into the same three kinds of line. Kept free of React.
import { sectionEntry, type ResultRow, type ResultTable } from './types';

/** The look of a title bar (a heading or a group's bar). */
export interface BarLook {
  color?: string;
  borderColor?: string;
}

/** What a result row gets besides its data and value: the row variant and its colours. */
export interface RowLook {
  /** The row variant (see OutcomeMatch): a plain row by default, or one of a table's others. */
  type?: 'procenaTacnogRezultata' | 'borilackeVestine';
  backColorFirstSection?: string;
  colorFirstSection?: string;
  backColorSecondSection?: string;
  colorSecondSection?: string;
  height?: number;
  borderColor?: string;
  leftBorder?: boolean;
  /** -1 (the default): every row shows a value. */
  indexOfInput?: number;
}

/** One drawn line of a result list. */
export type ResultLine<F extends string = string> =
  | { kind: 'heading'; key: string; title: string; look?: BarLook }
  | { kind: 'group'; key: string; title: string; look?: BarLook }
  | RowLine<F>;

export interface RowLine<F extends string = string> {
  kind: 'row';
  key: string;
  row: ResultRow<F>;
  /** The row's index in its group, and the group's rows (the last row has no border). */
  index: number;
  rows: readonly ResultRow<F>[];
  /** The group's number in the screen, from 1. */
  group: number;
  /** The look of this row over the calculator's own (colours carried by a layout entry). */
  look?: RowLook;
}

/** The lines of a plain table: a bar per section, then its rows. */
export function tableLines<F extends string>(table: ResultTable<F>): ResultLine<F>[] {
  const lines: ResultLine<F>[] = [];
  table.forEach((section, s) => {
    const [title, rows] = sectionEntry(section);
    lines.push({ kind: 'group', key: `group-${s}`, title });
    rows.forEach((row, index) => {
      lines.push({ kind: 'row', key: rowKey(row, s, index), row, index, rows, group: s + 1 });
    });
  });
  return lines;
}

// A field may stand on several rows (list tables repeat some); the key must still be unique.
function rowKey(row: ResultRow, group: number, index: number): string {
  return `${group}-${index}-${row.field}`;
}

/** One group of a headed layout: a bar with its name, then its rows. */
export interface LayoutGroup<F extends string = string> {
  name: string;
  rows: readonly ResultRow<F>[];
}

/**
 * One entry of a headed layout. Its colours apply to the title part of its rows and carry over
 * to the following entries that set none; an entry without `title` draws no heading.
 */
export interface LayoutEntry<F extends string = string> {
  backColorFirstSection?: string;
  colorFirstSection?: string;
  title?: string;
  groups: readonly LayoutGroup<F>[];
}

/**
 * Walks a headed layout the way the screen draws it: colour keys set the rows' title colours
 * and carry over to later entries that set none; `title` draws a heading; each group draws its
 * name, then its rows.
 */
export function layoutLines<F extends string>(
  layout: readonly LayoutEntry<F>[],
  headingLook?: BarLook,
): ResultLine<F>[] {
  const lines: ResultLine<F>[] = [];
  let look: RowLook = {};
  let group = 0;
  layout.forEach((entry, e) => {
    if (entry.backColorFirstSection !== undefined || entry.colorFirstSection !== undefined) {
      look = {
        ...look,
        ...(entry.backColorFirstSection !== undefined
          ? { backColorFirstSection: entry.backColorFirstSection }
          : null),
        ...(entry.colorFirstSection !== undefined
          ? { colorFirstSection: entry.colorFirstSection }
          : null),
      };
    }
    if (entry.title !== undefined) {
      lines.push({ kind: 'heading', key: `heading-${e}`, title: entry.title, look: headingLook });
    }
    entry.groups.forEach((g, gi) => {
      group += 1;
      lines.push({ kind: 'group', key: `group-${e}-${gi}`, title: g.name });
      g.rows.forEach((row, index) => {
        lines.push({
          kind: 'row',
          key: row.field,
          row,
          index,
          rows: g.rows,
          group,
          look,
        });
      });
    });
  });
  return lines;
}

/** The rows of a list of lines, in order. */
export function rowLines<F extends string>(lines: readonly ResultLine<F>[]): RowLine<F>[] {
  return lines.filter((line): line is RowLine<F> => line.kind === 'row');
}
