// The rows of the calculator and course menus and the delayed opening of a pressed row.
import type { CalculatorMenuRow } from '@/core/CalculatorMenu';
import { isRecord } from '@/core/api';
import { LESSON_ROUTES, type RouteTarget } from '@/core/routeNames';
import { logError } from '@/platform/log';

export type MenuMode = 'calculator' | 'course';

export type MenuTarget = RouteTarget;

export interface MenuRow {
  key: string;
  /** A section title, a calculator or course entry, or a course post under an entry. */
  kind: 'section' | 'entry' | 'item';
  caption: string;
  /** The place of the row's entry in its list: the unit of the busy mark. */
  entry: number;
  /** Whether the row takes presses. */
  pressable: boolean;
  /** What a press opens; none when the row names nothing this app can open. */
  target?: MenuTarget;
  /** Why a pressable row without a target opens nothing (for the log). */
  refusal?: string;
}

/** The pause between a press and the opening of its target. */
export const OPEN_DELAY_MS = 1000;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function calculatorRows(menu: readonly CalculatorMenuRow[]): MenuRow[] {
  return menu.map((row, index) =>
    'sectionTitle' in row
      ? {
          key: `row-${index}`,
          kind: 'section',
          caption: row.sectionTitle,
          entry: index,
          pressable: false,
        }
      : {
          key: `row-${index}`,
          kind: 'entry',
          caption: row.title,
          entry: index,
          pressable: true,
          target: { route: row.route },
        },
  );
}

const LESSONS: ReadonlySet<string> = new Set(LESSON_ROUTES);
const isLessonRoute = (route: string): route is (typeof LESSON_ROUTES)[number] =>
  LESSONS.has(route);

/**
 * The course menu as the server sent it, in its order. An entry shows `sectionTitle`, or `title`
 * when that is empty; it takes presses when it names a route, and opens it only when the route is
 * one of the lessons. Each course post under it opens the course post page.
 */
export function courseRows(reply: unknown): MenuRow[] {
  if (!Array.isArray(reply)) return [];
  const rows: MenuRow[] = [];
  reply.forEach((entry: unknown, index) => {
    if (!isRecord(entry)) return;
    const route = text(entry.route);
    rows.push({
      key: `entry-${index}`,
      kind: 'entry',
      caption: text(entry.sectionTitle) || text(entry.title),
      entry: index,
      pressable: route !== '',
      ...(isLessonRoute(route)
        ? { target: { route } }
        : { refusal: `the route "${route}" is no lesson` }),
    });
    const items: unknown[] = Array.isArray(entry.items) ? entry.items : [];
    items.forEach((item, place) => {
      if (!isRecord(item)) return;
      const id = text(item._id);
      rows.push({
        key: `item-${index}-${place}`,
        kind: 'item',
        caption: text(item.title),
        entry: index,
        pressable: true,
        ...(id
          ? { target: { route: 'BetCoursSingle', params: { id } } }
          : { refusal: 'the course post has no id' }),
      });
    });
  });
  return rows;
}

/**
 * Whether the row shows the busy indicator in place of its caption: the pressed calculator, or
 * every course post beneath the pressed course entry (the entry keeps its caption).
 */
export function showsBusy(row: MenuRow, mode: MenuMode, busy: number | null): boolean {
  if (busy === null || row.entry !== busy) return false;
  return mode === 'calculator' ? row.kind === 'entry' : row.kind === 'item';
}

export interface DelayedOpener {
  /** Marks the row's entry busy and opens its target after the delay; false when ignored. */
  press(row: MenuRow): boolean;
  /** Drops a waiting opening (the menu was left) and clears the busy mark. */
  cancel(): void;
}

/**
 * One pending opening at a time: a press while another waits is ignored, so a quick second tap
 * cannot open a second screen.
 */
export function createDelayedOpener(
  setBusy: (entry: number | null) => void,
  open: (target: MenuTarget) => void,
  delayMs: number = OPEN_DELAY_MS,
): DelayedOpener {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    press(row) {
      if (!row.pressable || timer !== null) return false;
      const target = row.target;
      if (!target) {
        logError(`menu: "${row.caption}" opens nothing: ${row.refusal ?? 'no target'}`);
        return false;
      }
      setBusy(row.entry);
      timer = setTimeout(() => {
        timer = null;
        open(target);
        setBusy(null);
      }, delayMs);
      return true;
    },
    cancel() {
      if (timer === null) return;
      clearTimeout(timer);
      timer = null;
      setBusy(null);
    },
  };
}
