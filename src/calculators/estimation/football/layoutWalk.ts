import type { FootballLayoutEntry, FootballLayoutRow } from './layout';

/** One drawn line of the result list, in drawing order. */
export type LayoutLine =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'group'; key: string; name: string }
  | {
      kind: 'row';
      key: string;
      row: FootballLayoutRow;
      /** The row's index in its group, and the group's rows (the last row has no border). */
      index: number;
      rows: readonly FootballLayoutRow[];
      backColor: string | undefined;
      color: string | undefined;
    };

/**
 * Walks the layout the way the screen draws it: colour keys set the rows' title colours and
 * carry over to later entries that set none; `title` draws a heading; each group draws its
 * name, then its rows.
 */
export function layoutLines(layout: readonly FootballLayoutEntry[]): LayoutLine[] {
  const lines: LayoutLine[] = [];
  let backColor: string | undefined;
  let color: string | undefined;
  layout.forEach((entry, e) => {
    if (entry.backColorFirstSection !== undefined) backColor = entry.backColorFirstSection;
    if (entry.colorFirstSection !== undefined) color = entry.colorFirstSection;
    if (entry.title !== undefined) {
      lines.push({ kind: 'heading', key: `heading-${e}`, title: entry.title });
    }
    entry.groups.forEach((group, g) => {
      lines.push({ kind: 'group', key: `group-${e}-${g}`, name: group.name });
      group.rows.forEach((row, index) => {
        lines.push({
          kind: 'row',
          key: row.field,
          row,
          index,
          rows: group.rows,
          backColor,
          color,
        });
      });
    });
  });
  return lines;
}
