/*
 * Pins the stored ticket designs by checking them after buildSystem has turned each record into
 * sections, slots and cuts. A first block runs the same structural checks over the whole of
 * SYSTEM_SCREENS; the later blocks compare single screens with listed tickets and with the
 * combinatorial properties of their design. Most checks read a section back through shown, which
 * gives its tickets as pair numbers, or through holding, which turns that round into the tickets
 * of one pair. Sections, tickets and pairs are counted from 1 in both the tables and the helpers,
 * so array reads subtract 1. The systems are built once and shared, so a test must not change
 * them.
 */
import { CALCULATOR_ROUTES } from '@/core/routeNames';
import { CalculatorMenu } from '@/core/CalculatorMenu';
import {
  buildSystem,
  type BuiltSystem,
  type SystemScreenRecord,
} from '@/calculators/systems/model';
import { COMBO_BOMBO } from './comboBombo';
import { SYSTEM_SCREENS } from './index';
import { JEDNOTRECINSKI } from './jednotrecinski';
import { PROCENTUALNI } from './procentualni';
import { PUNI_GRUPISANI } from './puniGrupisani';
import { PUNI_SISTEMI } from './puniSistemi';
import { combinations } from './rules';
import { SISTEM_U_SISTEMU } from './sistemUSistemu';
import { SKRACENI } from './skraceni';
import { SKRACENI_GRUPISANI } from './skraceniGrupisani';
import { ZATVARANJE } from './zatvaranje';

/** The tickets a section shows, as pair numbers, in order. */
function shown(system: BuiltSystem, s: number): number[][] {
  // The slots of a section form one flat list, and a cut marks where a ticket starts and how many
  // rows it takes. With tickets of two pairs, the cut { start: 2, rows: 2 } reads slots 2 and 3,
  // which is ticket 2. The pair number is parsed from the slot's title.
  const section = system.sections[s - 1];
  return section.cuts.map((cut) =>
    section.slots.slice(cut.start, cut.start + cut.rows).map((slot) => Number(slot.title)),
  );
}

/** Numbers of the tickets of section s that hold pair r. */
function holding(system: BuiltSystem, s: number, r: number): number[] {
  // flatMap filters and renumbers in one pass: a ticket without the pair adds nothing, and one
  // with it adds its number counted from 1. A pair on no ticket gives an empty list.
  return shown(system, s).flatMap((ticket, i) => (ticket.includes(r) ? [i + 1] : []));
}

/**
 * Reads the short notation of the tables below: '2-3-5' becomes [2, 3, 5], in the written order.
 */
const t = (text: string) => text.split('-').map(Number);
/**
 * Sorts copies, because sort works in place and would otherwise reorder the lists passed in. The
 * order of the pairs is ignored, but a pair held twice still counts twice.
 */
const sameSet = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length &&
  [...a].sort((x, y) => x - y).join() === [...b].sort((x, y) => x - y).join();

/** Table rows led by a screen record, titled by its route. */
const byRoute = <T extends unknown[]>(rows: [SystemScreenRecord, ...T][]) =>
  rows.map(
    ([record, ...rest]) => [record.route, record, ...rest] as [string, SystemScreenRecord, ...T],
  );

/**
 * Building happens while the module loads, before a test runs, so an error thrown by buildSystem
 * stops the whole file. The key is the record object itself: built finds a system only for the
 * very object listed in SYSTEM_SCREENS, not for an equal copy.
 */
const BUILT = new Map(SYSTEM_SCREENS.map((record) => [record, buildSystem(record)]));
const built = (record: SystemScreenRecord) => BUILT.get(record)!;

/** Repeated tickets that the stored designs hold on purpose: [route, section, ticket, same as]. */
const KNOWN_REPEATS = [
  ['ProcentualniKelvoSistem', 1, 10, 7],
  ['ProcentualniKelvoSistem', 1, 11, 6],
  ['ProcentualniKelvoSistem', 1, 21, 7],
  ['ProcentualniKelvoSistem', 1, 22, 14],
];

// The route is repeated in front of the record only to fill %s in the suite name. A design added
// to SYSTEM_SCREENS gets these checks without further work here.
describe.each(SYSTEM_SCREENS.map((record) => [record.route, record] as const))(
  'stored design %s',
  (_route, record) => {
    const system = built(record);

    it('is a menu row and a calculator route', () => {
      expect(CALCULATOR_ROUTES).toContain(record.route);
      // objectContaining compares the route alone, so a menu row may carry other fields freely.
      expect(CalculatorMenu).toContainEqual(expect.objectContaining({ route: record.route }));
      expect(record.colorTitleHeader).toMatch(/^#[0-9a-f]{6}$/i);
      expect(record.cellBackColor).toMatch(/^#[0-9a-f]{6}$/i);
      expect(record.sections.length).toBeGreaterThanOrEqual(1);
      expect(record.sections.length).toBeLessThanOrEqual(6);
    });

    it('shows every stored ticket once, whole, and nothing past the list', () => {
      system.sections.forEach((section, index) => {
        const stored = record.sections[index].tickets;
        expect(section.cuts).toHaveLength(stored.length);
        // The running offset is the sum of the ticket lengths so far, so the cuts must follow each
        // other without gap or overlap. Three tickets of two pairs start at 0, 2 and 4, and the
        // final offset 6 must equal the number of slots.
        let offset = 0;
        stored.forEach((ticket, i) => {
          expect(section.cuts[i]).toEqual({ number: i + 1, start: offset, rows: ticket.length });
          offset += ticket.length;
        });
        expect(offset).toBe(section.slots.length);
      });
    });

    it('gives every ticket its section size (the closing tail its shorter size)', () => {
      system.sections.forEach((section, index) => {
        record.sections[index].tickets.forEach((ticket, i) => {
          // In closing mode the first ten tickets play three groups and the rest two, hence two
          // thirds of the section size from index 10 on: 3 becomes 2, 6 becomes 4 and 9 becomes 6.
          const size =
            record.mode === 'zatvaranje' && i >= 10 ? (section.size * 2) / 3 : section.size;
          // The section and ticket numbers stand on both sides only so that a failure message
          // tells which ticket has the wrong length.
          expect([section.number, i + 1, ticket.length]).toEqual([section.number, i + 1, size]);
        });
      });
    });

    it('holds no pair twice on a ticket and only pairs of its own grid', () => {
      system.sections.forEach((section) => {
        // 24 is the largest grid among the designs, reached by section 2 of the shortened grouped
        // systems.
        expect(section.pairs).toBeLessThanOrEqual(24);
        shown(system, section.number).forEach((ticket) => {
          expect(new Set(ticket).size).toBe(ticket.length);
          for (const pair of ticket) {
            // Number turns an unreadable title into NaN, which isInteger rejects, so this also
            // catches a slot whose title is not a pair number.
            expect(Number.isInteger(pair) && pair >= 1 && pair <= section.pairs).toBe(true);
          }
        });
        // The field name ties a slot to its grid row: pair 5 of section 1 must give S1R5. Building
        // it from the title means that the shown number and the field cannot drift apart
        // unnoticed.
        expect(
          section.slots.every((slot) => slot.field === `S${section.number}R${slot.title}`),
        ).toBe(true);
      });
    });

    it('repeats no ticket in a section but the listed ones', () => {
      const repeats: (string | number)[][] = [];
      system.sections.forEach((section) => {
        const seen: number[][] = [];
        shown(system, section.number).forEach((ticket, i) => {
          // The same pairs in the same order (the combo tickets differ in order on purpose).
          const first = seen.findIndex((other) => other.join() === ticket.join());
          // findIndex gives the earliest equal ticket, and repeats are added to seen as well. A
          // third copy is therefore reported against the first one: tickets 7, 10 and 21 of one
          // section give [10, 7] and [21, 7], not [21, 10].
          if (first >= 0) repeats.push([record.route, section.number, i + 1, first + 1]);
          seen.push(ticket);
        });
      });
      // The comparison respects order, so KNOWN_REPEATS must be listed by section and then by
      // ticket. For a route without entries the filter leaves an empty list, and a single repeat
      // fails the test.
      expect(repeats).toEqual(KNOWN_REPEATS.filter(([route]) => route === record.route));
    });

    it('lists the pairs of a ticket in rising order (the combo swap aside)', () => {
      system.sections.forEach((section) => {
        shown(system, section.number).forEach((ticket, i) => {
          const rising = ticket.every((pair, j) => j === 0 || ticket[j - 1] < pair);
          // The check works in both directions: the second combo ticket, which starts 1, 3, 2,
          // must not be rising, and the other tickets must be. Sorting the swapped ticket would
          // fail here.
          const comboSwap = record.mode === 'comboBombo' && i === 1;
          expect(rising).toBe(!comboSwap);
        });
      });
    });
  },
);

describe('read-only grid cells', () => {
  it('are the pairs on no ticket and the bets no ticket shows, nothing else', () => {
    const readOnly: string[] = [];
    for (const [record, system] of BUILT) {
      system.sections.forEach((section) =>
        section.editable.forEach((columns, r) =>
          columns.forEach((editable, c) => {
            // The row is written as the pair number, counted from 1, while the column keeps its
            // index from 0, as in S1R19c0.
            if (!editable) readOnly.push(`${record.route} S${section.number}R${r + 1}c${c}`);
          }),
        ),
      );
    }
    // Section 1 of the shortened grouped systems has 21 pairs, but its tickets stop at 18, so
    // pairs 19 to 21 are locked in all four columns (12 cells). The combo screen locks column 3 of
    // 14 pairs in three sections (42 cells).
    const expected = [
      ...[19, 20, 21].flatMap((r) =>
        [0, 1, 2, 3].map((c) => `SkraceniGrupisaniSistemi S1R${r}c${c}`),
      ),
      ...[1, 2, 3].flatMap((s) =>
        Array.from({ length: 14 }, (_, r) => `ComboBombo S${s}R${r + 1}c3`),
      ),
    ];
    // Both lists are sorted because the build order and the order written above differ. Repeats
    // are kept, so a cell reported twice would still fail.
    expect(readOnly.sort()).toEqual(expected.sort());
  });
});

describe('ticket counts and shapes per screen', () => {
  // The three lists hold, per section, the number of tickets, the pairs on a ticket and the pairs
  // in the grid. The first full system reads 15 tickets of 2 out of 6 pairs.
  it.each(
    byRoute([
      [PUNI_SISTEMI, [15, 21, 28, 6, 20, 15], [2, 2, 2, 2, 3, 4], [6, 7, 8, 4, 6, 6]],
      [PUNI_GRUPISANI, [6, 20, 15], [6, 6, 6], [12, 12, 18]],
      [SISTEM_U_SISTEMU, [9, 16, 25], [4, 6, 8], [6, 8, 10]],
      [SKRACENI, [12, 7, 6, 6], [3, 4, 4, 3], [9, 7, 8, 6]],
      [SKRACENI_GRUPISANI, [12, 6], [6, 12], [21, 24]],
      [JEDNOTRECINSKI, [5, 7, 5, 11, 7], [2, 2, 4, 7, 5], [6, 7, 5, 9, 7]],
      [PROCENTUALNI, [28, 14, 18, 10, 5], [5, 6, 7, 5, 3], [8, 8, 9, 7, 5]],
      [ZATVARANJE, [20, 20, 20], [3, 6, 9], [5, 10, 15]],
      [COMBO_BOMBO, [2, 2, 2], [14, 14, 14], [14, 14, 14]],
    ]),
  )('%s', (_route, record, counts, sizes, pairs) => {
    const system = built(record);
    expect(system.sections.map((section) => section.cuts.length)).toEqual(counts);
    expect(system.sections.map((section) => section.size)).toEqual(sizes);
    expect(system.sections.map((section) => section.pairs)).toEqual(pairs);
    // The pair row count follows the largest section: the full systems have 6, 7, 8, 4, 6 and 6
    // pairs, so it is 8.
    expect(system.pairRowCount).toBe(Math.max(...pairs));
  });

  // A bound may be smaller than the number of slots but stays above the start of the last ticket.
  // Section 2 of the full systems has 21 × 2 = 42 slots and its last ticket starts at 40, so the
  // bound 41 still lets it in. Check this when changing the number or size of tickets.
  it.each(
    byRoute([
      [PUNI_SISTEMI, [30, 41, 55, 11, 60, 60]],
      [PUNI_GRUPISANI, [35, 120, 90]],
      [SISTEM_U_SISTEMU, [35, 95, 200]],
      [SKRACENI, [35, 25, 21, 16]],
      [SKRACENI_GRUPISANI, [70, 70]],
      [JEDNOTRECINSKI, [10, 14, 20, 75, 35]],
      [PROCENTUALNI, [140, 80, 120, 50, 15]],
      [ZATVARANJE, [50, 100, 145]],
      [COMBO_BOMBO, [25, 25, 25]],
    ]),
  )('start bounds of %s', (_route, record, bounds) => {
    expect(record.sections.map((section) => section.startBound)).toEqual(bounds);
  });
});

describe('titles, kept with their blanks', () => {
  it.each(
    byRoute([
      [PUNI_SISTEMI, 4, 'SISTEM - 2/4 UK.BR.PAROVA - 4 USLOV - 2 POGOĐENA PARA'],
      [PUNI_SISTEMI, 6, 'SISTEM - 4/6 UK.BR.PAROVA - 6 USLOV - 4 POGOĐENA PARA'],
      [PUNI_GRUPISANI, 2, 'SISTEM - 3/6 x 2 UK.BR.PAROVA - 12  USLOV - 3 x dubl'],
      [SISTEM_U_SISTEMU, 1, 'SISTEM U SISTEMU - 2/3 + 2/3 UK.BR.PAROVA - 6 '],
      [SISTEM_U_SISTEMU, 3, 'SISTEM U SISTEMU - 4/5 + 4/5 UK.BR.PAROVA - 10'],
      [SKRACENI, 4, 'SKRAĆENI SISTEM - 4/6 UK.BR.PAROVA - 8 USLOV - 4 POGODKA'],
      [
        SKRACENI_GRUPISANI,
        2,
        'SKRAĆENI SISTEM 6/8 x3 PARA PO GRUPI I PO REDOSLEDU * USLOV POGODITI 3/8 TRIPLOVA',
      ],
      [JEDNOTRECINSKI, 3, 'SISTEM - 4/6   UK.BR.PAROVA - 6 USLOV - 33.3% od punog sistema'],
      [PROCENTUALNI, 4, 'SISTEM - 5/7 UK.BR.PAROVA - 7 USLOV - 47.6% od punog sistema'],
      [PROCENTUALNI, 5, 'SISTEM - 3/5 UK.BR.PAROVA - 5 USLOV - 50% od punog sistemaa'],
      [ZATVARANJE, 1, 'SISTEM - 2/5 & 3/5 UK.BR.PAROVA -5'],
      [ZATVARANJE, 3, 'GRUPISANI PUNI SISTEM - 2/5 & 3/5 - TRIPLOVI - UK.BR.PAROVA -10'],
      [COMBO_BOMBO, 2, 'KOMBINACIJA 2'],
    ]),
  )('%s section %i', (_route, record, s, title) => {
    // toBe compares the exact text, so a trailing blank or a doubled one inside a title counts. An
    // editor that trims or collapses blanks would break these rows.
    expect(record.sections[s - 1].title).toBe(title);
  });

  it.each(
    byRoute([
      [PUNI_SISTEMI, 'Puni sistemi', 'Puni sistem', '#ffed00', '#253df5'],
      [
        PUNI_GRUPISANI,
        'Puni grupisani kelvo sistemi',
        'Puni grupisani kelvo sistemi',
        '#ef0404',
        '#ff0000',
      ],
      [SISTEM_U_SISTEMU, 'Sistemi u sistemu', 'Sistemi u sistemu', '#93e312', '#93e312'],
      [SKRACENI, 'Skraćeni sistemi', 'Skraceni sistemi', '#93e312', '#07bfed'],
      [
        SKRACENI_GRUPISANI,
        'Skraćeni grupisani sistemi',
        'Skraceni grupisani sistemi',
        '#92de11',
        '#ffc000',
      ],
      [JEDNOTRECINSKI, 'Jednotrećinski sistemi', 'Jednotrecinski sistemi', '#d642f1', '#9b5bf1'],
      [
        PROCENTUALNI,
        'Procentualni kelvo sistemi',
        'Procentualni kelvo sistemi',
        '#05ceab',
        '#1caaac',
      ],
      [ZATVARANJE, 'Zatvaranje', 'Zatvaranje', '#d5de37', '#d5de3a'],
      [COMBO_BOMBO, 'Combo - bombo', 'Combo - bombo', '#ffc000', '#93e312'],
    ]),
  )('%s: %s', (_route, record, title, name, titleColor, cellColor) => {
    // Comparing the four values as one array shows all differences in a single failure.
    expect([
      record.title,
      record.descriptionName,
      record.colorTitleHeader,
      record.cellBackColor,
    ]).toEqual([title, name, titleColor, cellColor]);
  });
});

// ---------------------------------------------------------------------------------------------

describe('full systems', () => {
  const system = built(PUNI_SISTEMI);

  it('plays every combination of k of n once', () => {
    [
      [6, 2],
      [7, 2],
      [8, 2],
      [4, 2],
      [6, 3],
      [6, 4],
    ].forEach(([n, k], i) => {
      const tickets = shown(system, i + 1);
      // This only proves that no combination is absent. Each is played once because the ticket
      // counts are pinned above to the number of combinations, such as 15 for 2 of 6 and 20 for 3
      // of 6, which leaves no room for a repeat.
      expect(
        combinations(n, k).every((combo) => tickets.some((ticket) => sameSet(ticket, combo))),
      ).toBe(true);
    });
  });

  it.each([
    [3, 7, '1-8'],
    [3, 8, '2-3'],
    [3, 28, '7-8'],
    [4, 6, '3-4'],
    [5, 11, '2-3-5'],
    [5, 13, '2-3-4'],
    [5, 14, '3-4-5'],
    [5, 20, '4-5-6'],
    [6, 1, '3-4-5-6'],
    [6, 2, '2-4-5-6'],
    [6, 6, '1-4-5-6'],
    [6, 15, '1-2-3-4'],
    [1, 1, '1-2'],
  ])('section %i ticket %i is %s', (s, n, pairs) => {
    // Here the order of the tickets matters as well as their content, since the ticket number
    // picks the position in the list.
    expect(shown(system, s)[n - 1]).toEqual(t(pairs));
  });

  it.each([
    [2, 6, [5, 10, 14, 17, 19, 21]],
    [2, 7, [6, 11, 15, 18, 20, 21]],
    [3, 6, [5, 11, 16, 20, 23, 26, 27]],
    [3, 8, [7, 13, 18, 22, 25, 27, 28]],
    [1, 1, [1, 2, 3, 4, 5]],
    [1, 6, [5, 9, 12, 14, 15]],
    [4, 3, [2, 4, 6]],
    [5, 4, [2, 5, 8, 9, 13, 14, 16, 18, 19, 20]],
    [5, 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [6, 1, [6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
    [6, 6, [1, 2, 3, 4, 6, 7, 8, 10, 11, 13]],
  ])('section %i pair %i stands on tickets %j', (s, r, tickets) => {
    // In a full system a pair meets every choice of the others: in the 2/7 section pair 6 has six
    // partners, hence six tickets.
    expect(holding(system, s, r)).toEqual(tickets);
  });

  it('shows pair 6 of the 2/7 system in row 2 but on ticket 21', () => {
    // Writes 'ticket:row' for the tickets that hold pair 6. Tickets rise, so the pair is on row 2
    // beside a smaller partner and on row 1 only beside 7, which is ticket 21.
    const rows = shown(system, 2).flatMap((ticket, i) =>
      ticket.includes(6) ? [`${i + 1}:${ticket.indexOf(6) + 1}`] : [],
    );
    expect(rows).toEqual(['5:2', '10:2', '14:2', '17:2', '19:2', '21:1']);
  });
});

describe('grouped full systems', () => {
  const system = built(PUNI_GRUPISANI);

  it.each([
    [1, 1, '1-2-3-4-5-6'],
    [1, 6, '7-8-9-10-11-12'],
    [2, 2, '1-2-3-4-7-8'],
    [2, 11, '3-4-5-6-9-10'],
    [2, 13, '3-4-5-6-7-8'],
    [2, 17, '3-4-9-10-11-12'],
    [2, 20, '7-8-9-10-11-12'],
    [3, 5, '1-2-3-16-17-18'],
    [3, 15, '13-14-15-16-17-18'],
  ])('section %i ticket %i is %s', (s, n, pairs) => {
    // Pairs enter these tickets as whole groups: triples in sections 1 and 3, doubles in section
    // 2. Ticket 5 of section 3 joins the first triple, 1-2-3, with the last, 16-17-18.
    expect(shown(system, s)[n - 1]).toEqual(t(pairs));
  });

  it.each([
    [1, 2, [1, 2, 3]],
    [2, 7, [2, 5, 8, 9, 13, 14, 16, 18, 19, 20]],
    [3, 7, [2, 6, 10, 11, 12]],
    [3, 18, [5, 9, 12, 14, 15]],
  ])('section %i pair %i stands on tickets %j', (s, r, tickets) => {
    expect(holding(system, s, r)).toEqual(tickets);
  });

  it('puts every pair on 3, 10 and 5 tickets and plays every choice of groups', () => {
    // The counts follow from fixing one group and choosing the rest: 1 of 3 others gives 3, 2 of 5
    // gives 10 and 1 of 5 gives 5.
    [3, 10, 5].forEach((count, i) => {
      const section = system.sections[i];
      for (let r = 1; r <= section.pairs; r += 1)
        expect(holding(system, i + 1, r)).toHaveLength(count);
    });
    // Group g of section 2 is the double 2g − 1 and 2g. Groups 1, 2 and 4 become 1, 2, 3, 4, 7, 8,
    // which is ticket 2.
    expect(
      combinations(6, 3).every((groups) =>
        shown(system, 2).some((ticket) =>
          sameSet(
            ticket,
            groups.flatMap((g) => [2 * g - 1, 2 * g]),
          ),
        ),
      ),
    ).toBe(true);
  });
});

describe('systems in a system', () => {
  const system = built(SISTEM_U_SISTEMU);

  it('writes the listed tickets of sections 1 and 2', () => {
    // Pairs 1 to 3 and 4 to 6 form two halves, and a ticket joins two pairs of each, giving 3 × 3
    // = 9 tickets. The order is part of the check: the choice from the second half changes
    // fastest.
    expect(shown(system, 1)).toEqual(
      [
        '1-2-4-5',
        '1-2-4-6',
        '1-2-5-6',
        '2-3-4-5',
        '2-3-4-6',
        '2-3-5-6',
        '1-3-4-5',
        '1-3-4-6',
        '1-3-5-6',
      ].map(t),
    );
    expect(shown(system, 2)).toEqual(
      [
        '1-2-3-5-6-7',
        '1-2-3-5-6-8',
        '1-2-3-6-7-8',
        '1-2-3-5-7-8',
        '1-2-4-5-6-7',
        '1-2-4-5-6-8',
        '1-2-4-6-7-8',
        '1-2-4-5-7-8',
        '2-3-4-5-6-7',
        '2-3-4-5-6-8',
        '2-3-4-6-7-8',
        '2-3-4-5-7-8',
        '1-3-4-5-6-7',
        '1-3-4-5-6-8',
        '1-3-4-6-7-8',
        '1-3-4-5-7-8',
      ].map(t),
    );
  });

  it.each([
    [3, 1, '2-3-4-5-7-8-9-10'],
    [3, 5, '2-3-4-5-6-7-8-9'],
    [3, 25, '1-2-3-4-6-7-8-9'],
  ])('section %i ticket %i is %s', (s, n, pairs) => {
    expect(shown(system, s)[n - 1]).toEqual(t(pairs));
  });

  it.each([
    [1, 1, [1, 2, 3, 7, 8, 9]],
    [1, 4, [1, 2, 4, 5, 7, 8]],
    [2, 8, [2, 3, 4, 6, 7, 8, 10, 11, 12, 14, 15, 16]],
    [2, 1, [1, 2, 3, 4, 5, 6, 7, 8, 13, 14, 15, 16]],
  ])('section %i pair %i stands on tickets %j', (s, r, tickets) => {
    expect(holding(system, s, r)).toEqual(tickets);
  });

  it('leaves each pair out of h tickets and keeps h − 1 pairs of each half on every ticket', () => {
    // h is the size of a half. A ticket drops one pair from each half, so there are h × h tickets,
    // and a given pair is dropped on h of them and held on (h − 1) × h. For h = 3 that is 9
    // tickets and 6 per pair.
    [3, 4, 5].forEach((h, i) => {
      const tickets = shown(system, i + 1);
      expect(tickets).toHaveLength(h * h);
      for (const ticket of tickets) {
        expect(ticket.filter((p) => p <= h)).toHaveLength(h - 1);
        expect(ticket.filter((p) => p > h)).toHaveLength(h - 1);
      }
      for (let r = 1; r <= 2 * h; r += 1)
        expect(holding(system, i + 1, r)).toHaveLength((h - 1) * h);
    });
    // The gaps show the order of section 3: its tickets run in blocks of five that share the pair
    // dropped from the first half. Pair 1 is absent from the whole first block, while pair 10 is
    // absent from the last ticket of each block.
    const missing = (r: number) =>
      shown(system, 3).flatMap((ticket, i) => (ticket.includes(r) ? [] : [i + 1]));
    expect(missing(1)).toEqual([1, 2, 3, 4, 5]);
    expect(missing(10)).toEqual([5, 10, 15, 20, 25]);
  });
});

/** Whether some ticket has every pair among the winners. */
const comesThrough = (tickets: number[][], winners: number[]) =>
  tickets.filter((ticket) => ticket.every((p) => winners.includes(p))).length;

// comesThrough, used from here on, returns a number and not a yes or no: how many tickets lie
// wholly within the winning pairs. Tests for a guarantee ask for at least 1, others for an exact
// count.
describe('shortened systems', () => {
  const system = built(SKRACENI);

  it('holds the stored tickets', () => {
    expect(shown(system, 1)[0]).toEqual([5, 7, 9]);
    expect(shown(system, 1)[11]).toEqual([1, 6, 9]);
    expect(shown(system, 2)[6]).toEqual([3, 4, 5, 6]);
    expect(shown(system, 3)[3]).toEqual([2, 3, 5, 8]);
    expect(shown(system, 4)[4]).toEqual([3, 5, 6]);
  });

  it.each([
    [1, 9, [1, 4, 9, 12]],
    [4, 1, [1, 2, 3]],
    [3, 1, [1, 2, 3]],
  ])('section %i pair %i stands on tickets %j', (s, r, tickets) => {
    expect(holding(system, s, r)).toEqual(tickets);
  });

  it('3/8 is the affine plane of order 3 on nine pairs', () => {
    const tickets = shown(system, 1);
    for (let r = 1; r <= 9; r += 1) expect(holding(system, 1, r)).toHaveLength(4);
    // Any two pairs must meet on exactly one ticket. The numbers fit: 12 tickets with 3 couples
    // each cover the 36 couples of nine pairs once.
    for (const [a, b] of combinations(9, 2)) {
      expect(tickets.filter((ticket) => ticket.includes(a) && ticket.includes(b))).toHaveLength(1);
    }
    // Tickets stand in four blocks of three, and a block uses each of the nine pairs once. Moving
    // a ticket to another block breaks this even though the set of tickets stays the same.
    for (const from of [0, 3, 6, 9]) {
      expect(
        tickets
          .slice(from, from + 3)
          .flat()
          .sort((x, y) => x - y),
      ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    }
    // Five points of this plane cannot avoid containing a full line, so five winners out of nine
    // always bring a ticket through.
    for (const five of combinations(9, 5))
      expect(comesThrough(tickets, five)).toBeGreaterThanOrEqual(1);
  });

  it('5/7: tickets share two pairs, their complements are a Fano plane', () => {
    const tickets = shown(system, 2);
    for (let r = 1; r <= 7; r += 1) expect(holding(system, 2, r)).toHaveLength(4);
    for (const [a, b] of combinations(7, 2)) {
      // Here a and b are ticket numbers, not pairs; section 2 has seven of both. Two tickets of
      // four that share two cover 4 + 4 − 2 = 6 of the seven pairs, so the triples they leave out
      // meet in exactly one pair.
      expect(tickets[a - 1].filter((p) => tickets[b - 1].includes(p))).toHaveLength(2);
    }
    // Exactly one is possible because two tickets together span six pairs and cannot both fit into
    // five. Each ticket fits three of the 21 choices, and 7 × 3 = 21.
    for (const five of combinations(7, 5)) expect(comesThrough(tickets, five)).toBe(1);
  });

  it.each([
    [3, 8, 6, 3],
    [4, 6, 4, 3],
  ])(
    'section %i: any %i-th … every pair on %i tickets, any %i winners cover a ticket',
    (s, n, wins, each) => {
      // The share per pair follows from the sizes: six tickets of four over eight pairs give 24 /
      // 8 = 3, and six tickets of three over six pairs give 18 / 6 = 3.
      const tickets = shown(system, s);
      for (let r = 1; r <= n; r += 1) expect(holding(system, s, r)).toHaveLength(each);
      for (const winners of combinations(n, wins)) {
        expect(comesThrough(tickets, winners)).toBeGreaterThanOrEqual(1);
      }
    },
  );
});

describe('shortened grouped systems', () => {
  const system = built(SKRACENI_GRUPISANI);

  it('writes the listed pairs of both sections', () => {
    expect(shown(system, 1)).toEqual(
      [
        '9-10-13-14-17-18',
        '1-2-3-4-15-16',
        '5-6-7-8-11-12',
        '3-4-7-8-17-18',
        '1-2-5-6-13-14',
        '9-10-11-12-15-16',
        '1-2-7-8-9-10',
        '3-4-11-12-13-14',
        '5-6-15-16-17-18',
        '7-8-13-14-15-16',
        '3-4-5-6-9-10',
        '1-2-11-12-17-18',
      ].map(t),
    );
    expect(shown(system, 2)).toEqual(
      [
        '1-2-3-4-5-6-7-8-9-10-11-12',
        '1-2-3-10-11-12-13-14-15-22-23-24',
        '1-2-3-13-14-15-16-17-18-19-20-21',
        '4-5-6-7-8-9-13-14-15-22-23-24',
        '4-5-6-7-8-9-16-17-18-19-20-21',
        '10-11-12-16-17-18-19-20-21-22-23-24',
      ].map(t),
    );
  });

  it.each([
    [2, 24, [2, 4, 6]],
    [2, 13, [2, 3, 4]],
    [2, 20, [3, 5, 6]],
    [1, 2, [2, 5, 7, 12]],
    [1, 1, [2, 5, 7, 12]],
    [1, 20, []],
  ])('section %i pair %i stands on tickets %j', (s, r, tickets) => {
    // Pairs 1 and 2 form a double and so stand on the same tickets, while pair 20 is on none and
    // must give an empty list.
    expect(holding(system, s, r)).toEqual(tickets);
  });

  it('puts every two doubles together on exactly one ticket', () => {
    const tickets = shown(system, 1);
    // The nine doubles behave like the nine pairs of the 3/8 section above. Double a is recognised
    // by its even pair 2a alone, which is enough because the listed tickets above already fix both
    // halves.
    for (const [a, b] of combinations(9, 2)) {
      expect(
        tickets.filter((ticket) => ticket.includes(2 * a) && ticket.includes(2 * b)),
      ).toHaveLength(1);
    }
    for (const from of [0, 3, 6, 9]) {
      expect(
        tickets
          .slice(from, from + 3)
          .flat()
          .sort((x, y) => x - y),
      ).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    }
  });
});

describe('one-third systems', () => {
  const system = built(JEDNOTRECINSKI);

  it('follows its rules and equals the listed tickets', () => {
    expect(shown(system, 1)).toEqual(['1-2', '1-3', '1-4', '1-5', '1-6'].map(t));
    expect(shown(system, 2)).toEqual(['1-2', '1-3', '1-4', '1-5', '1-6', '1-7', '2-3'].map(t));
    expect(shown(system, 3)).toEqual(
      ['2-3-4-5', '1-3-4-5', '1-2-4-5', '1-2-3-5', '1-2-3-4'].map(t),
    );
    expect(shown(system, 5)).toEqual(
      [
        '3-4-5-6-7',
        '2-4-5-6-7',
        '2-3-5-6-7',
        '2-3-4-6-7',
        '2-3-4-5-7',
        '2-3-4-5-6',
        '1-4-5-6-7',
      ].map(t),
    );
    // Only the last ticket of section 4 is spelled out here; the checks on pair 9 and on the
    // winners below cover more of that section.
    expect(shown(system, 4)[10]).toEqual(t('3-4-5-6-7-8-9'));
  });

  it('shows pair 9 of section 4 on the last row of tickets 6 to 11', () => {
    // Index 6 is the seventh and last row. Equality with holding then shows that pair 9 is on no
    // other row or ticket.
    const lastRow = shown(system, 4).flatMap((ticket, i) => (ticket[6] === 9 ? [i + 1] : []));
    expect(lastRow).toEqual([6, 7, 8, 9, 10, 11]);
    expect(holding(system, 4, 9)).toEqual(lastRow);
  });

  it('comes through as its lists promise', () => {
    const [one, two, three, four, five] = [1, 2, 3, 4, 5].map((s) => shown(system, s));
    for (const winners of combinations(6, 2)) {
      // Comparing two booleans tests both directions: with pair 1 among the two winners a ticket
      // comes through, and without it none does, as every ticket of section 1 starts with 1.
      expect(comesThrough(one, winners) > 0).toBe(winners.includes(1));
    }
    for (const winners of combinations(7, 6)) {
      expect(comesThrough(two, winners)).toBeGreaterThanOrEqual(1);
      expect(comesThrough(five, winners)).toBeGreaterThanOrEqual(1);
    }
    // A ticket of four fits four winners only if it is that very set, so each choice gives one.
    // With all five winners, all five tickets come through.
    for (const winners of combinations(5, 4)) expect(comesThrough(three, winners)).toBe(1);
    expect(comesThrough(three, [1, 2, 3, 4, 5])).toBe(5);
    for (const winners of combinations(9, 8)) {
      // With eight of nine winners a ticket fails only if it holds the absent pair. None coming
      // through without pair 3 therefore means that pair 3 is on every ticket of section 4.
      expect(comesThrough(four, winners) > 0).toBe(winners.includes(3));
    }
    // Tickets of seven pairs match only their own set, so 11 of the 36 choices bring exactly one
    // ticket through. A repeated ticket would score 2 and lower this number.
    expect(combinations(9, 7).filter((winners) => comesThrough(four, winners) === 1)).toHaveLength(
      11,
    );
  });
});

describe('percentage systems', () => {
  const system = built(PROCENTUALNI);

  it.each([
    [1, 7, '2-3-5-6-7'],
    [1, 10, '2-3-5-6-7'],
    [1, 21, '2-3-5-6-7'],
    [1, 28, '2-3-4-5-8'],
    [2, 14, '1-4-5-6-7-8'],
    [3, 18, '1-2-3-4-5-7-8'],
    [4, 3, '3-4-5-6-7'],
    [5, 4, '1-2-5'],
  ])('section %i ticket %i is %s', (s, n, pairs) => {
    // Tickets 7, 10 and 21 of section 1 are equal on purpose and match the entries of
    // KNOWN_REPEATS, so change both places together.
    expect(shown(system, s)[n - 1]).toEqual(t(pairs));
  });

  it('comes through as its lists promise', () => {
    const [one, two, three, four, five] = [1, 2, 3, 4, 5].map((s) => shown(system, s));
    for (const winners of combinations(8, 6))
      expect(comesThrough(one, winners)).toBeGreaterThanOrEqual(1);
    for (const winners of combinations(8, 7))
      expect(comesThrough(one, winners)).toBeGreaterThanOrEqual(7);
    // With one pair absent, the tickets that come through are those that leave it out. Fourteen
    // tickets leave out two each, so 28 / 8 = 3.5 on average, and the split must stay at 3 or 4.
    for (const winners of combinations(8, 7)) expect([3, 4]).toContain(comesThrough(two, winners));
    for (const winners of combinations(9, 8)) {
      const count = comesThrough(three, winners);
      expect(count >= 3 && count <= 6).toBe(true);
    }
    for (const winners of combinations(7, 6))
      expect(comesThrough(four, winners)).toBeGreaterThanOrEqual(1);
    for (const winners of combinations(5, 4)) expect(comesThrough(five, winners)).toBe(2);
    // Tests for three consecutive pairs on a circle of five. The remainder wraps the end round: a
    // = 5 gives 5, 1 and 2, which is ticket 4, written 1-2-5.
    const neighbours = (w: number[]) =>
      [1, 2, 3, 4, 5].some((a) => [a, (a % 5) + 1, ((a + 1) % 5) + 1].every((p) => w.includes(p)));
    for (const winners of combinations(5, 3)) {
      expect(comesThrough(five, winners) === 1).toBe(neighbours(winners));
    }
    // Sections 2 and 3: every ticket leaves out a different couple.
    for (const [tickets, n] of [
      [two, 8],
      [three, 9],
    ] as const) {
      // Names a ticket by the couple it leaves out: 1-4-5-6-7-8 out of eight gives '2,3'. As many
      // different names as tickets means that no couple is left out twice.
      const left = tickets.map((ticket) =>
        [...Array(n)]
          .map((_, i) => i + 1)
          .filter((p) => !ticket.includes(p))
          .join(),
      );
      expect(new Set(left).size).toBe(tickets.length);
    }
  });
});

describe('closing systems', () => {
  const system = built(ZATVARANJE);

  it.each([
    [1, 2, '1-2-5'],
    [2, 8, '1-2-3-4-7-8'],
    [2, 18, '5-6-9-10'],
    [3, 11, '10-11-12-13-14-15'],
    [1, 11, '4-5'],
    [1, 20, '1-4'],
  ])('section %i ticket %i is %s', (s, n, pairs) => {
    expect(shown(system, s)[n - 1]).toEqual(t(pairs));
  });

  it('puts the complement of ticket i on ticket 10 + i and every choice once', () => {
    [1, 2, 3].forEach((s) => {
      const tickets = shown(system, s);
      const all = Array.from({ length: 5 * s }, (_, i) => i + 1);
      for (let i = 0; i < 10; i += 1) {
        // Sorting the joined tickets must give each pair once, so the two neither overlap nor
        // leave a gap. In section 1, ticket 1 plays groups 1, 2, 3 and ticket 11 plays 4, 5.
        expect([...tickets[i], ...tickets[10 + i]].sort((a, b) => a - b)).toEqual(all);
      }
      // Groups hold s consecutive pairs, so dividing by s and rounding up gives the group. In
      // section 2, 1-2-3-4-7-8 becomes '1-2-4'; the set drops the repeats within a group.
      const groupsOf = (ticket: number[]) =>
        [...new Set(ticket.map((p) => Math.ceil(p / s)))].join('-');
      const threes = tickets.slice(0, 10).map(groupsOf).sort();
      const twos = tickets.slice(10).map(groupsOf).sort();
      expect(threes).toEqual(
        combinations(5, 3)
          .map((g) => g.join('-'))
          .sort(),
      );
      expect(twos).toEqual(
        combinations(5, 2)
          .map((g) => g.join('-'))
          .sort(),
      );
      for (let g = 1; g <= 5; g += 1) {
        // The last pair of a group stands for the whole group. A group is on 6 of the three-group
        // tickets (2 of the 4 others) and on 4 of the two-group ones (1 of 4).
        const pair = s * g;
        expect(holding(system, s, pair).filter((n) => n <= 10)).toHaveLength(6);
        expect(holding(system, s, pair).filter((n) => n > 10)).toHaveLength(4);
      }
    });
  });

  it('shows pair 3 of section 2 on the tickets of group 2', () => {
    // Pair 3 belongs to group 2 here because the groups of section 2 are doubles: 3 / 2 rounds up
    // to 2.
    expect(holding(system, 2, 3)).toEqual([1, 2, 7, 8, 9, 10, 13, 14, 15, 16]);
  });

  it('lists the closing order of the operator', () => {
    const groups = (s: number) =>
      shown(system, s).map((ticket) => [...new Set(ticket.map((p) => Math.ceil(p / s)))].join(''));
    const order = [
      '123',
      '125',
      '145',
      '345',
      '134',
      '135',
      '245',
      '124',
      '234',
      '235',
      '45',
      '34',
      '23',
      '12',
      '25',
      '24',
      '13',
      '35',
      '15',
      '14',
    ];
    // The three sections share one order of groups and differ only in group size. Entry i + 10
    // must stay the complement of entry i, as 45 is for 123, so the two halves of the list can
    // only be reordered together.
    expect([1, 2, 3].map(groups)).toEqual([order, order, order]);
  });
});

describe('combo tickets', () => {
  const system = built(COMBO_BOMBO);

  it('plays all fourteen pairs twice, pair 3 above pair 2 on the second ticket', () => {
    [1, 2, 3].forEach((s) => {
      // The comparison respects order, which is the only difference between the two tickets: as
      // sets of pairs they are equal.
      expect(shown(system, s)).toEqual([
        [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
        [1, 3, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
      ]);
      expect(holding(system, s, 13)).toEqual([1, 2]);
    });
  });
});
