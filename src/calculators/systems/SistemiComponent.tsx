/*
 * Draws a system screen from a stored record and keeps what the user types into its pair grids.
 * The record is built into sections once, while a single rows array holds the typed texts of all
 * sections. Each edit replaces that array, from which the tickets of the whole system are expanded
 * again. Grid rows and ticket cards are memoised, so only those whose own values changed are
 * redrawn. For this to work, the built system and the edit function must stay the same objects
 * between keystrokes.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';
import { CalculatorScreenFrame } from '@/calculators/kit/CalculatorScreenFrame';
import { FitInput } from '@/calculators/kit/FitInput';
import { FitText } from '@/calculators/kit/FitText';
import { inputText, type CalcInput } from '@/calculators/kit/types';
import {
  COLUMNS,
  GRID_HEADERS,
  buildSystem,
  editPairRow,
  expandSystem,
  freshPairRows,
  slotIndex,
  type BuiltSection,
  type BuiltSystem,
  type PairRows,
  type SystemScreenRecord,
  type TicketRowView,
  type TicketView,
} from './model';

// Grid columns: pair number, "h", home, away, bet.
const GRID_WIDTHS: DimensionValue[] = ['21.25%', '15%', '21.25%', '21.25%', '21.25%'];
// Ticket rows: pair number, then the four texts.
const TICKET_WIDTHS: DimensionValue[] = ['21.25%', '15%', '21.25%', '21.25%', '21.25%'];

/**
 * The pair counts from 1, as shown in the grid. The index is the slot within that pair's row,
 * which holds the slots of every section, so it must come from slotIndex.
 */
type Edit = (pair: number, indeks: number, text: string) => void;

/**
 * The four slots are passed one by one rather than as the pair's row. That row is shared by all
 * sections, so handing it over whole would redraw the pair everywhere when one section is edited.
 */
interface GridRowProps {
  section: number;
  pair: number;
  /** The four slots of the pair in this section. */
  h: CalcInput;
  home: CalcInput;
  away: CalcInput;
  bet: CalcInput;
  /**
   * One flag per column, in the order of the slots. The array comes from the built system and
   * keeps its identity between edits, which the memo comparison relies on.
   */
  editable: readonly boolean[];
  onEdit: Edit;
}

const GridRow = memo(function GridRow({
  section,
  pair,
  h,
  home,
  away,
  bet,
  editable,
  onEdit,
}: GridRowProps) {
  // This order has to match the slot order, because the position c also selects the flag, the slot
  // to write and the header. Widths and headers are read at c + 1, since their entry 0 belongs to
  // the pair number.
  const values = [h, home, away, bet];
  return (
    <View style={styles.row}>
      <View style={[styles.cell, styles.headCell, { width: GRID_WIDTHS[0] }]}>
        <Text style={styles.headText}>{pair}</Text>
      </View>
      {values.map((value, c) => {
        // A column without a flag counts as closed.
        const open = editable[c] ?? false;
        const indeks = slotIndex(section, c);
        return (
          <View
            key={c}
            style={[
              styles.cell,
              open ? styles.inputCell : styles.closedCell,
              { width: GRID_WIDTHS[c + 1] },
            ]}
          >
            <FitInput
              style={[styles.input, open ? null : styles.closedInput]}
              value={inputText(value)}
              editable={open}
              kind="text"
              onChangeText={(text) => onEdit(pair, indeks, text)}
              testID={`sys-s${section}-r${pair}-c${c}`}
              label={`${GRID_HEADERS[c + 1]} ${pair}`}
            />
          </View>
        );
      })}
    </View>
  );
});

/**
 * Compares the drawn content and not the objects, so tickets that were expanded again with the
 * same texts count as unchanged.
 */
function sameRows(a: readonly TicketRowView[], b: readonly TicketRowView[]): boolean {
  // Equal lengths also guarantee that b[i] exists in the loop below.
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    const x = a[i];
    const y = b[i];
    // The label flag belongs here because it changes the colour of the bet text even when the text
    // itself is the same.
    if (x.title !== y.title || x.fill !== y.fill || x.label !== y.label) return false;
    for (let c = 0; c < COLUMNS; c += 1) if (x.cells[c] !== y.cells[c]) return false;
  }
  return true;
}

/**
 * The card's own comparison replaces the default one. Anything new that the card draws from these
 * props must be added there too, or the card keeps showing its old content.
 */
interface TicketCardProps {
  section: number;
  ticket: TicketView;
}

// Redrawn only when one of its own texts changed, so a keystroke touches the tickets of its pair.
const TicketCard = memo(
  function TicketCard({ section, ticket }: TicketCardProps) {
    // Test ids carry the section as well as the ticket number, as the numbers repeat from section
    // to section.
    const id = `sys-s${section}-t${ticket.number}`;
    // Rows and cells are keyed by position, and cell c takes width c + 1 because width 0 belongs
    // to the pair number. Only cell 3 of a label row, the bet, is drawn in the label colour.
    return (
      <View testID={id}>
        <View style={styles.ticketHead}>
          <Text style={[styles.ticketHeadText, styles.ticketCaption]}>TIKET BROJ</Text>
          <Text style={[styles.ticketHeadText, styles.ticketNumber]}>{ticket.number}</Text>
        </View>
        {ticket.rows.map((row, j) => (
          <View key={j} style={styles.row} testID={`${id}-row${j}`}>
            <View style={[styles.cell, { width: TICKET_WIDTHS[0] }]}>
              <FitText style={styles.ticketText} testID={`${id}-row${j}-pair`}>
                {row.title}
              </FitText>
            </View>
            {row.cells.map((text, c) => (
              <View
                key={c}
                style={[styles.cell, { width: TICKET_WIDTHS[c + 1], backgroundColor: row.fill }]}
              >
                <FitText
                  style={[styles.ticketText, row.label && c === 3 ? styles.labelText : null]}
                  testID={`${id}-row${j}-c${c}`}
                >
                  {text}
                </FitText>
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  },
  (before, after) =>
    before.section === after.section &&
    before.ticket.number === after.ticket.number &&
    sameRows(before.ticket.rows, after.ticket.rows),
);

interface SectionBlockProps {
  system: BuiltSystem;
  section: BuiltSection;
  /**
   * The rows of the whole screen, not a part cut out for this section.
   */
  rows: PairRows;
  tickets: readonly TicketView[];
  onEdit: Edit;
}

/**
 * Draws the grid first and the tickets below it. The number of grid rows comes from the section's
 * editable list, and row index i is pair i + 1. A section with fewer pairs than the screen holds
 * therefore uses just the first rows.
 */
function SectionBlock({ system, section, rows, tickets, onEdit }: SectionBlockProps) {
  // The section's four slots lie side by side from here on. The reads at base to base + 3 must hit
  // the same slots that GridRow writes through slotIndex, or a cell would show another cell's
  // text.
  const base = slotIndex(section.number, 0);
  // Header 1 is the "h" column and stays in lower case. That takes both the untouched text and the
  // style that cancels the capitals of headText.
  return (
    <View testID={`sys-section-${section.number}`}>
      <TitleHeaderSection
        title={section.title}
        color={system.record.colorTitleHeader}
        fontSize={16}
      />
      <View style={styles.row}>
        {GRID_HEADERS.map((header, i) => (
          <View key={header} style={[styles.cell, styles.headCell, { width: GRID_WIDTHS[i] }]}>
            <Text style={[styles.headText, i === 1 ? styles.lowerCase : null]}>
              {i === 1 ? header : header.toUpperCase()}
            </Text>
          </View>
        ))}
      </View>
      {section.editable.map((editable, index) => {
        const slots = rows[index];
        return (
          <GridRow
            key={index}
            section={section.number}
            pair={index + 1}
            h={slots[base]}
            home={slots[base + 1]}
            away={slots[base + 2]}
            bet={slots[base + 3]}
            editable={editable}
            onEdit={onEdit}
          />
        );
      })}
      {tickets.map((ticket) => (
        <TicketCard key={ticket.number} section={section.number} ticket={ticket} />
      ))}
    </View>
  );
}

/**
 * The rows must belong to the same system, because the sections look up their pairs and slots in
 * them by position.
 */
export interface SistemiComponentProps {
  system: BuiltSystem;
  rows: PairRows;
  onEdit: Edit;
}

/** Every section of a system screen: its title bar, its pair grid and its numbered tickets. */
export function SistemiComponent({ system, rows, onEdit }: SistemiComponentProps) {
  // Runs again for the whole system whenever an edit replaces the rows. The result is read by
  // section index, so its order must follow system.sections.
  const tickets = useMemo(() => expandSystem(system, rows), [system, rows]);
  return (
    <View style={styles.column}>
      {system.sections.map((section, index) => (
        <SectionBlock
          key={section.number}
          system={system}
          section={section}
          rows={rows}
          tickets={tickets[index]}
          onEdit={onEdit}
        />
      ))}
    </View>
  );
}

/** The PairRows of a system screen and its one editing function. */
export function usePairRows(system: BuiltSystem): [PairRows, Edit] {
  // The initialiser runs on the first render only. Rows are thus made for the system passed at
  // that time, and a later change of system doesn't rebuild them.
  const [rows, setRows] = useState(() => freshPairRows(system));
  // Functional update on the one rows array, so quick edits never drop one another.
  const onEdit = useCallback<Edit>(
    (pair, indeks, text) => setRows((current) => editPairRow(current, pair, indeks, text)),
    [],
  );
  // The edit function is created once with no dependencies, so passing it down never breaks the
  // memo of a grid row.
  return [rows, onEdit];
}

/** A system screen drawn from its stored record. */
export function SystemScreen({ record }: { record: SystemScreenRecord }) {
  // Typing renders this component again with the same record. Without the memo, each keystroke
  // would build new editable arrays and redraw every grid row.
  const system = useMemo(() => buildSystem(record), [record]);
  const [rows, onEdit] = usePairRows(system);
  // Depends on the two texts it contains, so the frame receives the same object while the user
  // types.
  const pair = useMemo(
    () => ({ route: record.route, type: record.descriptionName }),
    [record.route, record.descriptionName],
  );
  return (
    <CalculatorScreenFrame title={record.title} typeCalculator={pair} testID="system-screen">
      <SistemiComponent system={system} rows={rows} onEdit={onEdit} />
    </CalculatorScreenFrame>
  );
}

/**
 * The widths of a grid or ticket row, four times 21.25% and once 15%, add up to 100%. Later styles
 * win, which lets closedInput, lowerCase and labelText override the base style listed before them.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', width: '100%' },
  cell: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headCell: { backgroundColor: Colors.blue },
  headText: {
    fontFamily: Fonts.PoppinsBold,
    color: Colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  lowerCase: { textTransform: 'none' },
  inputCell: { backgroundColor: Colors.white },
  closedCell: { backgroundColor: Colors.extraDarkGrey },
  input: {
    width: '100%',
    height: '100%',
    color: Colors.black,
    textAlign: 'center',
    paddingHorizontal: 2,
    paddingVertical: 0,
  },
  closedInput: { color: Colors.darkGrey },
  ticketHead: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: 5,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.blue,
  },
  ticketHeadText: { fontFamily: Fonts.PoppinsBold, fontSize: 18, color: Colors.white },
  ticketCaption: { flex: 1, textAlign: 'center' },
  ticketNumber: { marginRight: 40 },
  ticketText: {
    fontFamily: Fonts.PoppinsBold,
    color: Colors.white,
    textAlign: 'center',
  },
  labelText: { color: Colors.black },
});
