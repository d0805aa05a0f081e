// The system model: a system screen is a plain record (sections with their pair-number ticket
// lists); one builder turns it into grid specs, ticket slots and start bounds, and the cut below
// turns those into numbered tickets. No React here.
import { UNTOUCHED, type CalcInput } from '@/calculators/kit/types';
import type { CalculatorRoute } from '@/core/routeNames';

/** How a screen cuts its ticket lists into tickets. */
export type SystemMode = 'plain' | 'zatvaranje' | 'comboBombo';

/** One system of a screen, as stored. */
export interface SystemSectionRecord {
  /** Shown in the section's title bar (upper-cased there), blanks kept. */
  title: string;
  /** Ticket size k. */
  size: number;
  /** Pairs in the section's grid. */
  pairs: number;
  /** Length L of the start bound: starts are looked for at indices 0 to L − 1. */
  startBound: number;
  /** The tickets in the order shown, each as its pair numbers in slot order. */
  tickets: readonly (readonly number[])[];
}

/** One system screen, as stored. */
export interface SystemScreenRecord {
  route: CalculatorRoute;
  /** Published with the route; the description pop-up looks the calculator up by it. */
  descriptionName: string;
  /** The page title. */
  title: string;
  colorTitleHeader: string;
  cellBackColor: string;
  mode: SystemMode;
  /** 1 to 6 sections. */
  sections: readonly SystemSectionRecord[];
}

export const MAX_SECTIONS = 6;
export const MAX_PAIRS = 24;
/** Columns of a pair: "h", home team, away team, bet. */
export const COLUMNS = 4;
export const GRID_HEADERS = ['r.br.', 'h', 'domaćin', 'gost', 'igra'] as const;

/** One entry of a ticket list: the pair number and its key in its own section. */
export interface TicketSlot {
  title: string;
  field: string;
}

/** A cell of a pair-entry grid: a header text, a pair-number cell or an input cell. */
export type GridCell = { type: string } | { type: 'input'; indeks: number; iteration: string };

/** The key of pair r of section s: "S2R5". */
export function pairKey(section: number, pair: number): string {
  return `S${section}R${pair}`;
}

const KEY = /^S([1-6])R([1-9]\d?)$/;

/** The section and pair of a key, or null for a text that is no key. */
export function parsePairKey(key: unknown): { section: number; pair: number } | null {
  if (typeof key !== 'string') return null;
  const match = KEY.exec(key);
  if (!match) return null;
  return { section: Number(match[1]), pair: Number(match[2]) };
}

/** The PairRow slot of column c of a pair in section s (both from 1, c from 0). */
export function slotIndex(section: number, column: number): number {
  return (section - 1) * COLUMNS + column;
}

/** The cells of a grid of `pairs` pairs for section s, five to a row. */
export function buildGridSpec(section: number, pairs: number): GridCell[] {
  const cells: GridCell[] = GRID_HEADERS.map((type) => ({ type }));
  for (let r = 1; r <= pairs; r += 1) {
    cells.push({ type: String(r) });
    for (let c = 0; c < COLUMNS; c += 1) {
      cells.push({ type: 'input', indeks: slotIndex(section, c), iteration: String(r) });
    }
  }
  return cells;
}

/** A ticket list's slots: every pair of every ticket, ticket after ticket. */
export function buildTicketSlots(
  section: number,
  tickets: readonly (readonly number[])[],
): TicketSlot[] {
  return tickets.flatMap((ticket) =>
    ticket.map((pair) => ({ title: String(pair), field: pairKey(section, pair) })),
  );
}

/** Where a ticket starts in its ticket list and how many rows it has. */
export interface TicketCut {
  /** Shown after "Tiket broj", from 1 in every section. */
  number: number;
  start: number;
  rows: number;
}

// Closing systems: from these indices of sections 1 to 3 the list holds the two-group tickets.
const CLOSING_TAIL: Record<number, { from: number; rows: number }> = {
  1: { from: 30, rows: 2 },
  2: { from: 60, rows: 4 },
  3: { from: 90, rows: 6 },
};

/**
 * The tickets of a section: each index a below the start bound is tested in turn; in the plain
 * cut a starts a ticket of k rows when it is a multiple of k. The closing mode cuts the tails of
 * sections 1 to 3 into shorter tickets.
 */
export function cutTickets(
  section: number,
  size: number,
  startBound: number,
  mode: SystemMode,
): TicketCut[] {
  const cuts: TicketCut[] = [];
  if (!(size >= 1) || !Number.isInteger(size)) return cuts;
  const bound = Math.max(0, Math.floor(startBound));
  const tail = mode === 'zatvaranje' ? CLOSING_TAIL[section] : undefined;
  for (let a = 0; a < bound; a += 1) {
    if (tail && a >= tail.from) {
      if (a % tail.rows === 0) cuts.push({ number: cuts.length + 1, start: a, rows: tail.rows });
    } else if (a % size === 0) {
      cuts.push({ number: cuts.length + 1, start: a, rows: size });
    }
  }
  return cuts;
}

/** A section made ready to draw. */
export interface BuiltSection {
  /** From 1. */
  number: number;
  title: string;
  size: number;
  pairs: number;
  grid: GridCell[];
  startBound: number;
  slots: TicketSlot[];
  cuts: TicketCut[];
  /** Per pair (index r − 1) and column: whether anything shown reads the cell. */
  editable: boolean[][];
}

export interface BuiltSystem {
  record: SystemScreenRecord;
  sections: BuiltSection[];
  /** PairRows the screen holds: its largest grid. */
  pairRowCount: number;
  /** Slots of one PairRow: four per section. */
  slotCount: number;
}

/** Whether the ticket cells of a mode show the typed bet. */
export function showsBet(mode: SystemMode): boolean {
  return mode !== 'comboBombo';
}

function editableCells(
  pairs: number,
  slots: readonly TicketSlot[],
  cuts: readonly TicketCut[],
  mode: SystemMode,
): boolean[][] {
  const onTicket = new Set<string>();
  for (const cut of cuts) {
    for (let j = 0; j < cut.rows; j += 1) {
      const slot = slots[cut.start + j];
      if (slot) onTicket.add(slot.title);
    }
  }
  const rows: boolean[][] = [];
  for (let r = 1; r <= pairs; r += 1) {
    const used = onTicket.has(String(r));
    rows.push([used, used, used, used && showsBet(mode)]);
  }
  return rows;
}

/** The one builder: a stored screen record turned into what the screen draws. */
export function buildSystem(record: SystemScreenRecord): BuiltSystem {
  const sections = record.sections.slice(0, MAX_SECTIONS).map((section, index): BuiltSection => {
    const number = index + 1;
    const pairs = Math.min(MAX_PAIRS, Math.max(0, Math.floor(section.pairs)));
    const slots = buildTicketSlots(number, section.tickets);
    const cuts = cutTickets(number, section.size, section.startBound, record.mode);
    return {
      number,
      title: section.title,
      size: section.size,
      pairs,
      grid: buildGridSpec(number, pairs),
      startBound: section.startBound,
      slots,
      cuts,
      editable: editableCells(pairs, slots, cuts, record.mode),
    };
  });
  return {
    record,
    sections,
    pairRowCount: sections.reduce((most, section) => Math.max(most, section.pairs), 0),
    slotCount: sections.length * COLUMNS,
  };
}

/** The PairRows of a fresh screen: every slot untouched. */
export type PairRows = readonly (readonly CalcInput[])[];

export function freshPairRows(system: BuiltSystem): CalcInput[][] {
  return Array.from({ length: system.pairRowCount }, () =>
    Array.from<CalcInput>({ length: system.slotCount }).fill(UNTOUCHED),
  );
}

/**
 * The editing rule: a copy of the rows in which slot `indeks` of pair r holds the text; every
 * other PairRow is kept as it is. A pair or slot outside the rows changes nothing.
 */
export function editPairRow(
  rows: PairRows,
  pair: number,
  indeks: number,
  text: string,
): CalcInput[][] {
  const target = rows[pair - 1];
  if (!target || !Number.isInteger(indeks) || indeks < 0 || indeks >= target.length) {
    return rows as CalcInput[][];
  }
  const copy = rows.slice() as CalcInput[][];
  const row = target.slice();
  row[indeks] = text;
  copy[pair - 1] = row;
  return copy;
}

/** The screen's lookup: column c of the pair a key names, or undefined for any other key. */
export function fieldMapOf(
  system: BuiltSystem,
  rows: PairRows,
): (column: number, key: unknown) => CalcInput | undefined {
  return (column, key) => {
    if (!Number.isInteger(column) || column < 0 || column >= COLUMNS) return undefined;
    const parsed = parsePairKey(key);
    if (!parsed) return undefined;
    const section = system.sections[parsed.section - 1];
    if (!section || parsed.pair > section.pairs) return undefined;
    return rows[parsed.pair - 1]?.[slotIndex(parsed.section, column)];
  };
}

/** Light blue and orange: the two tickets of a combination. */
export const COMBO_FIRST_FILL = '#00b0f0';
export const COMBO_SECOND_FILL = '#ffc000';
/** Tickets starting below this index are the first ticket of their combination. */
export const COMBO_SPLIT = 14;

const COMBO_LABELS: readonly (readonly [string, string])[] = [
  ['UG 1-3', 'UG 2-5'],
  ['UG 0-3', 'UG 1-4'],
  ['KI 1X', 'KI X2'],
];

/** The two fixed bet labels of a combination; section 3 and later share the last pair. */
export function comboLabels(section: number): readonly [string, string] {
  return COMBO_LABELS[Math.min(section, COMBO_LABELS.length) - 1] ?? COMBO_LABELS[0];
}

/** The label of row j of a combo ticket starting at `start`. */
export function comboLabel(section: number, start: number, row: number): string {
  const [first, second] = comboLabels(section);
  const even = row % 2 === 0;
  const firstTicket = start < COMBO_SPLIT;
  return even === firstTicket ? first : second;
}

/** What a ticket cell shows: "0" while untouched, the typed text in capitals, else nothing. */
export function ticketCellText(value: CalcInput | undefined): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value.toUpperCase();
  return '';
}

export interface TicketRowView {
  /** The pair number, or empty past the end of the list. */
  title: string;
  /** Cells 2 to 5. */
  cells: [string, string, string, string];
  /** Fill of cells 2 to 5. */
  fill: string;
  /** Cell 5 holds a fixed label (drawn black). */
  label: boolean;
}

export interface TicketView {
  number: number;
  start: number;
  rows: TicketRowView[];
}

/** Every ticket of a section with the values its rows show. */
export function expandSection(
  system: BuiltSystem,
  section: BuiltSection,
  read: (column: number, key: unknown) => CalcInput | undefined,
): TicketView[] {
  const { mode, cellBackColor } = system.record;
  return section.cuts.map((cut) => {
    const rows: TicketRowView[] = [];
    for (let j = 0; j < cut.rows; j += 1) {
      const slot = section.slots[cut.start + j];
      const value = (c: number) => (slot ? ticketCellText(read(c, slot.field)) : '');
      if (mode === 'comboBombo') {
        rows.push({
          title: slot?.title ?? '',
          cells: [value(0), value(1), value(2), comboLabel(section.number, cut.start, j)],
          fill: cut.start < COMBO_SPLIT ? COMBO_FIRST_FILL : COMBO_SECOND_FILL,
          label: true,
        });
      } else {
        rows.push({
          title: slot?.title ?? '',
          cells: [value(0), value(1), value(2), value(3)],
          fill: cellBackColor,
          label: false,
        });
      }
    }
    return { number: cut.number, start: cut.start, rows };
  });
}

/** Every ticket of every section of a screen with the typed rows. */
export function expandSystem(system: BuiltSystem, rows: PairRows): TicketView[][] {
  const read = fieldMapOf(system, rows);
  return system.sections.map((section) => expandSection(system, section, read));
}
