/*
 * Checks the system model from the cutting of ticket lists up to the finished ticket views. The
 * later groups follow the path a screen takes: a record is built, fresh rows are made and edited,
 * and the tickets are expanded from them. Each of those groups builds its system once and shares
 * it between tests, which works because edits return new rows and leave the built system alone.
 */
import {
  COMBO_FIRST_FILL,
  COMBO_SECOND_FILL,
  buildGridSpec,
  buildSystem,
  buildTicketSlots,
  comboLabel,
  cutTickets,
  editPairRow,
  expandSystem,
  fieldMapOf,
  freshPairRows,
  parsePairKey,
  ticketCellText,
  type SystemScreenRecord,
} from './model';

/**
 * Squeezes a cut into one short text, so '7@36x6' is ticket 7, starting at index 36, with 6 rows.
 */
const cutShape = (cuts: { number: number; start: number; rows: number }[]) =>
  cuts.map(({ number, start, rows }) => `${number}@${start}x${rows}`);

describe('the plain cut', () => {
  // The bound limits where a ticket may start, not where it ends: L = 1 still gives a full ticket
  // of 3 rows. With k = 6, bounds 35 and 36 both stop at start 30, and 37 admits index 36 as a
  // seventh start. A size of 0 gives no tickets at all.
  it.each([
    // k, L, tickets (number@start x rows)
    [6, 35, ['1@0x6', '2@6x6', '3@12x6', '4@18x6', '5@24x6', '6@30x6']],
    [6, 36, ['1@0x6', '2@6x6', '3@12x6', '4@18x6', '5@24x6', '6@30x6']],
    [6, 37, ['1@0x6', '2@6x6', '3@12x6', '4@18x6', '5@24x6', '6@30x6', '7@36x6']],
    [2, 11, ['1@0x2', '2@2x2', '3@4x2', '4@6x2', '5@8x2', '6@10x2']],
    [14, 25, ['1@0x14', '2@14x14']],
    [3, 0, []],
    [3, 1, ['1@0x3']],
    [0, 10, []],
  ])('k = %i, L = %i', (k, bound, expected) => {
    expect(cutShape(cutTickets(1, k, bound, 'plain'))).toEqual(expected);
  });

  it('shows ⌈L / k⌉ tickets whatever the section number', () => {
    for (const [k, bound] of [
      [3, 35],
      [4, 25],
      [7, 75],
      [12, 70],
    ]) {
      // The closing tails are looked up by section number, so this loop proves that the number has
      // no effect in plain mode.
      for (const section of [1, 2, 3, 4, 5, 6]) {
        expect(cutTickets(section, k, bound, 'plain')).toHaveLength(Math.ceil(bound / k));
      }
    }
  });
});

describe('the closing cut', () => {
  // In section 1 ten tickets of 3 rows fill indices 0 to 29, then tickets of 2 rows start at 30,
  // 32 and so on to 48, the last even index below 50. That makes ten more.
  it.each([
    // section, k, L: rows of tickets 1 to 10 and 11 to 20, start of the last
    [1, 3, 50, 3, 2, 48],
    [2, 6, 100, 6, 4, 96],
    [3, 9, 145, 9, 6, 144],
  ])('section %i, k = %i, L = %i', (section, k, bound, head, tail, lastStart) => {
    const cuts = cutTickets(section, k, bound, 'zatvaranje');
    expect(cuts.map((cut) => cut.number)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(cuts.slice(0, 10).every((cut) => cut.rows === head)).toBe(true);
    expect(cuts.slice(10).every((cut) => cut.rows === tail)).toBe(true);
    // Ten head tickets of 3 × section rows come first, so the tail begins at 30, 60 or 90.
    expect(cuts[10].start).toBe(30 * section);
    expect(cuts[19].start).toBe(lastStart);
  });

  // Only sections 1 to 3 have a tail entry; without one the closing mode falls through to the
  // plain rule.
  it('cuts sections past the third plainly', () => {
    expect(cutShape(cutTickets(4, 3, 40, 'zatvaranje'))).toEqual(
      cutShape(cutTickets(4, 3, 40, 'plain')),
    );
  });

  it('does not start tail tickets in a section whose head runs past the threshold', () => {
    // k = 4 in section 1: starts 0, 4, …, 28 below 30, then every even index.
    const cuts = cutTickets(1, 4, 36, 'zatvaranje');
    // Head or tail is decided by the start index alone. Ticket 8 covers indices 28 to 31 while
    // ticket 9 already starts at 30, so the two share indices 30 and 31. Sizes 3, 6 and 9 divide
    // their thresholds evenly and meet them without overlap.
    expect(cutShape(cuts)).toEqual([
      '1@0x4',
      '2@4x4',
      '3@8x4',
      '4@12x4',
      '5@16x4',
      '6@20x4',
      '7@24x4',
      '8@28x4',
      '9@30x2',
      '10@32x2',
      '11@34x2',
    ]);
  });
});

describe('grid specs and ticket slots', () => {
  // Three pairs give 5 + 3 × 5 = 20 cells. Section 2 owns slots 4 to 7 of a row, from (2 − 1) × 4
  // + column, and the pair number is kept as text.
  it('has five headers, then a number cell and four inputs per pair', () => {
    const grid = buildGridSpec(2, 3);
    expect(grid).toHaveLength(20);
    expect(grid.slice(0, 5).map((cell) => cell.type)).toEqual([
      'r.br.',
      'h',
      'domaćin',
      'gost',
      'igra',
    ]);
    expect(grid.slice(15)).toEqual([
      { type: '3' },
      { type: 'input', indeks: 4, iteration: '3' },
      { type: 'input', indeks: 5, iteration: '3' },
      { type: 'input', indeks: 6, iteration: '3' },
      { type: 'input', indeks: 7, iteration: '3' },
    ]);
    expect(buildGridSpec(6, 24)).toHaveLength(125);
    expect(buildGridSpec(6, 24)[124]).toEqual({ type: 'input', indeks: 23, iteration: '24' });
  });

  // The section is part of the key, so the same pair number in two sections names two separate
  // entries.
  it('writes each pair as its number and its own section key', () => {
    expect(
      buildTicketSlots(2, [
        [5, 6],
        [1, 24],
      ]),
    ).toEqual([
      { title: '5', field: 'S2R5' },
      { title: '6', field: 'S2R6' },
      { title: '1', field: 'S2R1' },
      { title: '24', field: 'S2R24' },
    ]);
  });

  // The pattern takes sections 1 to 6 and pair numbers without a leading zero, and it is anchored
  // at both ends, so a trailing blank fails. It does not know the grid size: that limit is applied
  // in the field map.
  it.each([
    ['S1R1', { section: 1, pair: 1 }],
    ['S2R24', { section: 2, pair: 24 }],
    ['S6R9', { section: 6, pair: 9 }],
    ['S0R1', null],
    ['S7R1', null],
    ['S1R0', null],
    ['S1R01', null],
    ['s1r1', null],
    ['S1R1 ', null],
    ['', null],
    [undefined, null],
    [12, null],
  ])('key %p', (key, parsed) => {
    expect(parsePairKey(key)).toEqual(parsed);
  });
});

/**
 * Section A has 6 slots and bound 5, so its tickets start at 0, 2 and 4. Section B has the larger
 * grid, and pair 4 stands on tickets of both, which lets the tests below tell the sections apart.
 */
const SMALL: SystemScreenRecord = {
  route: 'PuniSistemi',
  descriptionName: 'Small',
  title: 'Small',
  colorTitleHeader: '#111111',
  cellBackColor: '#222222',
  mode: 'plain',
  sections: [
    {
      title: 'A',
      size: 2,
      pairs: 4,
      startBound: 5,
      tickets: [
        [1, 2],
        [2, 4],
        [3, 4],
      ],
    },
    { title: 'B', size: 3, pairs: 5, startBound: 3, tickets: [[1, 4, 5]] },
  ],
};

describe('PairRows, editing and the field map', () => {
  const system = buildSystem(SMALL);

  // The larger grid has 5 pairs, and 2 sections × 4 columns make 8 slots.
  it('holds one PairRow per pair of the largest grid, four slots per section, all 0', () => {
    const rows = freshPairRows(system);
    expect(rows).toHaveLength(5);
    expect(rows.every((row) => row.length === 8 && row.every((slot) => slot === 0))).toBe(true);
  });

  // Slot 5 is column 1 of section 2. The identity checks matter: the old rows stay unchanged and
  // untouched rows keep their reference. Clearing a field stores '' and does not bring back the
  // untouched 0.
  it('an edit replaces one slot of a copy and keeps every other PairRow', () => {
    const rows = freshPairRows(system);
    const edited = editPairRow(rows, 4, 5, 'Partizan');
    expect(edited).not.toBe(rows);
    expect(edited[3]).toEqual([0, 0, 0, 0, 0, 'Partizan', 0, 0]);
    expect(rows[3][5]).toBe(0);
    expect(edited[0]).toBe(rows[0]);
    expect(editPairRow(edited, 4, 5, '')[3][5]).toBe('');
  });

  // The second edit must start from the result of the first; starting from the fresh rows again
  // would drop 'a'.
  it('two edits applied in turn both stay', () => {
    const rows = [
      { pair: 2, slot: 1, text: 'a' },
      { pair: 2, slot: 2, text: 'b' },
    ].reduce(
      (current, edit) => editPairRow(current, edit.pair, edit.slot, edit.text),
      freshPairRows(system),
    );
    expect(rows[1].slice(0, 4)).toEqual([0, 'a', 'b', 0]);
  });

  // With 5 rows of 8 slots, pair 6 and slot 8 are the first values past the end. The very same
  // array comes back, not an equal copy.
  it.each([
    [0, 0],
    [6, 0],
    [1, -1],
    [1, 8],
    [1, 1.5],
  ])('pair %i slot %i is outside the rows and changes nothing', (pair, slot) => {
    const rows = freshPairRows(system);
    expect(editPairRow(rows, pair, slot, 'x')).toBe(rows);
  });

  // Both home teams sit in PairRow 4, at slots 1 and 5, and the key's section picks between them.
  // Row 5 does exist, but S1R5 is refused because section 1 has only four pairs.
  it('reads column c of a key in its own section only', () => {
    let rows = freshPairRows(system);
    rows = editPairRow(rows, 4, 1, 'home A4');
    rows = editPairRow(rows, 4, 5, 'home B4');
    const read = fieldMapOf(system, rows);
    expect(read(1, 'S1R4')).toBe('home A4');
    expect(read(1, 'S2R4')).toBe('home B4');
    expect(read(0, 'S1R4')).toBe(0);
    // Section 1's grid has four pairs, section 3 does not exist, column 4 does not exist.
    expect(read(1, 'S1R5')).toBeUndefined();
    expect(read(1, 'S3R1')).toBeUndefined();
    expect(read(4, 'S1R1')).toBeUndefined();
    expect(read(-1, 'S1R1')).toBeUndefined();
    expect(read(1, undefined)).toBeUndefined();
  });

  // In plain mode the four columns of a pair agree, so one flag per pair is enough here.
  it('marks cells that no shown ticket reads as read-only', () => {
    // Section 2 shows one ticket of pairs 1, 4, 5: pairs 2 and 3 stand on none.
    expect(system.sections[1].editable.map((row) => row.every(Boolean))).toEqual([
      true,
      false,
      false,
      true,
      true,
    ]);
    expect(system.sections[0].editable.every((row) => row.every(Boolean))).toBe(true);
  });
});

describe('tickets of a screen', () => {
  const system = buildSystem(SMALL);

  // An untouched slot holds the number 0 and shows "0", while a cleared one holds '' and shows
  // nothing. Pair 4 is typed in section 1 only, so section 2 still shows "0" for it.
  it('shows "0" for untouched slots and typed texts in capitals, in its own section', () => {
    let rows = freshPairRows(system);
    rows = editPairRow(rows, 4, 1, 'crvena zvezda');
    rows = editPairRow(rows, 2, 3, '');
    const [first, second] = expandSystem(system, rows);
    expect(first.map((ticket) => ticket.number)).toEqual([1, 2, 3]);
    expect(first[1].rows).toEqual([
      { title: '2', cells: ['0', '0', '0', ''], fill: '#222222', label: false },
      { title: '4', cells: ['0', 'CRVENA ZVEZDA', '0', '0'], fill: '#222222', label: false },
    ]);
    expect(second[0].number).toBe(1);
    expect(second[0].rows.map((row) => row.cells[1])).toEqual(['0', '0', '0']);
  });

  // Bound 7 lets a fourth ticket start at index 6, but the list ends at index 5. Its rows are
  // still drawn, empty and not as "0".
  it('shows empty cells past the end of the list', () => {
    const record = { ...SMALL, sections: [{ ...SMALL.sections[0], startBound: 7 }] };
    const built = buildSystem(record);
    const tickets = expandSystem(built, freshPairRows(built))[0];
    expect(tickets).toHaveLength(4);
    expect(tickets[3].rows).toEqual([
      { title: '', cells: ['', '', '', ''], fill: '#222222', label: false },
      { title: '', cells: ['', '', '', ''], fill: '#222222', label: false },
    ]);
  });

  it.each([
    [0, '0'],
    [5, '5'],
    ['', ''],
    ['đak ćup', 'ĐAK ĆUP'],
    [undefined, ''],
  ])('a ticket cell of %p shows %p', (value, text) => {
    expect(ticketCellText(value)).toBe(text);
  });
});

describe('the combo cut', () => {
  // Size 14 with bound 25 gives exactly two tickets, starting at 0 and 14, the index where the
  // colours and labels switch.
  const record: SystemScreenRecord = {
    ...SMALL,
    mode: 'comboBombo',
    sections: [1, 2, 3, 4].map((n) => ({
      title: `K${n}`,
      size: 14,
      pairs: 14,
      startBound: 25,
      tickets: [
        Array.from({ length: 14 }, (_, i) => i + 1),
        Array.from({ length: 14 }, (_, i) => i + 1),
      ],
    })),
  };
  const system = buildSystem(record);
  // Slot 3 is the bet column of section 1, filled here so that a test below can show it is
  // ignored.
  const tickets = expandSystem(system, editPairRow(freshPairRows(system), 1, 3, 'typed bet'));

  it.each([
    // section, labels of rows 1 and 2 on ticket 1
    [1, 'UG 1-3', 'UG 2-5'],
    [2, 'UG 0-3', 'UG 1-4'],
    [3, 'KI 1X', 'KI X2'],
    [4, 'KI 1X', 'KI X2'],
  ])('section %i: ticket 1 light blue, ticket 2 orange with the labels swapped', (s, a, b) => {
    const [one, two] = tickets[s - 1];
    expect(one.rows.map((row) => row.cells[3])).toEqual(
      Array.from({ length: 7 }, () => [a, b]).flat(),
    );
    expect(two.rows.map((row) => row.cells[3])).toEqual(
      Array.from({ length: 7 }, () => [b, a]).flat(),
    );
    expect(one.rows.every((row) => row.fill === COMBO_FIRST_FILL && row.label)).toBe(true);
    expect(two.rows.every((row) => row.fill === COMBO_SECOND_FILL && row.label)).toBe(true);
  });

  it('never shows the typed bet', () => {
    expect(tickets[0][0].rows[0].cells).toEqual(['0', '0', '0', 'UG 1-3']);
  });

  // Starts 13 and 14 lie on either side of the split. In section 2, row 1 is odd, so the first
  // ticket gives the second label, UG 1-4, and the second ticket gives the first, UG 0-3.
  it.each([
    [1, 13, 0, 'UG 1-3'],
    [1, 14, 0, 'UG 2-5'],
    [2, 13, 1, 'UG 1-4'],
    [2, 14, 1, 'UG 0-3'],
  ])('section %i, start %i, row %i: %s', (section, start, row, label) => {
    expect(comboLabel(section, start, row)).toBe(label);
  });
});
