/*
 * Opens system screens through the shared helper, types into their grids and reads the tickets
 * back by test id. Some checks use chosen screens to pin how edits spread, which cells are closed
 * and how fixed labels appear. Others run once for each stored record and compare the drawn
 * tickets with the record itself. In the helpers, sections, pairs and tickets count from 1, while
 * ticket rows and columns count from 0.
 */
import { fetchMock, openCalculator } from '@/testing/calculatorScreens';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CalculatorMenu } from '@/core/CalculatorMenu';
import { calculatorScreens } from '@/calculators/screens';
import { SYSTEM_SCREENS } from '@/calculators/systems/designs/index';
import { systemScreens } from './screens';
import type { RouteName } from '@/core/routeNames';

async function open(route: string) {
  return openCalculator(route, systemScreens[route as RouteName]);
}

const cell = (s: number, r: number, c: number) => screen.getByTestId(`sys-s${s}-r${r}-c${c}`);
const typeCell = (s: number, r: number, c: number, text: string) =>
  fireEvent.changeText(cell(s, r, c), text);
/** Text of ticket cell c (0 "h" … 3 bet) in row j of ticket t of section s. */
const ticketCell = (s: number, t: number, j: number, c: number) =>
  screen.getByTestId(`sys-s${s}-t${t}-row${j}-c${c}`).props.children;

/** Ticket numbers of section s whose rows show `text` in column c. */
function ticketsShowing(s: number, c: number, text: string): number[] {
  // Anchored at both ends, so that grid cells, pair titles and other sections don't match. The
  // group captures the ticket number.
  const shape = new RegExp(`^sys-s${s}-t(\\d+)-row\\d+-c${c}$`);
  // A set, because the same text can stand in more than one row of a ticket.
  const tickets = new Set<number>();
  for (const element of screen.queryAllByText(text, { exact: true })) {
    const match = shape.exec(String(element.props.testID));
    if (match) tickets.add(Number(match[1]));
  }
  // Sorted as numbers, since the default text order would put 10 before 3.
  return [...tickets].sort((a, b) => a - b);
}

describe('a system screen', () => {
  it('publishes its route and description name', async () => {
    await open('PuniSistemi');
    await waitFor(() =>
      expect(screen.getByTestId('probe').props.children).toBe(
        'Bet kalkulatori|PuniSistemi/Puni sistem',
      ),
    );
  });

  it('shows "0" on fresh tickets and typed texts in capitals on its own section only', async () => {
    await open('PuniSistemi');
    expect(ticketCell(1, 1, 0, 1)).toBe('0');
    expect(ticketsShowing(1, 1, '0')).toHaveLength(15);

    typeCell(1, 4, 1, 'Crvena zvezda');
    expect(cell(1, 4, 1).props.value).toBe('Crvena zvezda');
    // The 15 tickets fit the twos of six pairs counted in order: 1-4 is number 3, 2-4 is 7, 3-4 is
    // 10, 4-5 is 13 and 4-6 is 14.
    expect(ticketsShowing(1, 1, 'CRVENA ZVEZDA')).toEqual([3, 7, 10, 13, 14]);
    // The other sections have pair 4 as well, but each reads its own slots of that row.
    for (const s of [2, 3, 4, 5, 6]) expect(ticketsShowing(s, 1, 'CRVENA ZVEZDA')).toEqual([]);

    typeCell(2, 6, 2, 'partizan');
    // Counted the same way over seven pairs, 1-6 is number 5 and 6-7 is number 21, where pair 6
    // stands in row 0.
    expect(ticketsShowing(2, 2, 'PARTIZAN')).toEqual([5, 10, 14, 17, 19, 21]);
    expect(ticketCell(2, 21, 0, 2)).toBe('PARTIZAN');

    typeCell(1, 4, 1, '');
    expect(ticketsShowing(1, 1, 'CRVENA ZVEZDA')).toEqual([]);
    // A cleared cell leaves an empty text on the ticket; the "0" belongs to a slot that was never
    // typed into.
    expect(ticketCell(1, 3, 1, 1)).toBe('');
    // Lets pending updates finish inside act, before the test ends.
    await act(async () => undefined);
  });

  it('keeps two quick edits of one pair', async () => {
    await open('PuniSistemi');
    // Both handlers are taken from the same render and called in one act, so the second edit runs
    // before the first is drawn. If the edits started from the rendered rows, "x" would be lost.
    const h = cell(5, 1, 0).props.onChangeText;
    const home = cell(5, 1, 1).props.onChangeText;
    act(() => {
      h('x');
      home('Vojvodina');
    });
    expect(ticketCell(5, 1, 0, 0)).toBe('X');
    expect(ticketCell(5, 1, 0, 1)).toBe('VOJVODINA');
    // Pair 1 of section 1 shares the PairRow and stays untouched.
    expect(ticketCell(1, 1, 0, 0)).toBe('0');
  });

  it('greys the cells nothing reads and keeps the others open', async () => {
    await open('SkraceniGrupisaniSistemi');
    // Closed cells are set per section: pairs 19 and 21 are closed in section 1, while pair 24 of
    // section 2 is open.
    expect(cell(1, 19, 1).props.editable).toBe(false);
    expect(cell(1, 21, 3).props.editable).toBe(false);
    expect(cell(1, 18, 1).props.editable).toBe(true);
    expect(cell(2, 24, 3).props.editable).toBe(true);
    typeCell(2, 20, 1, 'a');
    expect(ticketsShowing(2, 1, 'A')).toEqual([3, 5, 6]);
  });

  it('combo tickets: fixed labels and two colours, the typed bet nowhere', async () => {
    await open('ComboBombo');
    expect(cell(1, 1, 3).props.editable).toBe(false);
    // The label goes with a row of a ticket, not with the whole ticket: row 0 of ticket 2 shows
    // "KI X2" and its row 1 shows "KI 1X".
    expect(ticketCell(3, 1, 0, 3)).toBe('KI 1X');
    expect(ticketCell(3, 2, 0, 3)).toBe('KI X2');
    // Row 2 of ticket 2 is pair 3.
    expect(screen.getByTestId('sys-s3-t2-row1-pair').props.children).toBe('3');
    expect(screen.getByTestId('sys-s3-t2-row2-pair').props.children).toBe('2');
    expect(ticketCell(3, 2, 1, 3)).toBe('KI 1X');
    typeCell(1, 13, 1, 'Napredak');
    expect(ticketsShowing(1, 1, 'NAPREDAK')).toEqual([1, 2]);
  });

  it('"osveži kalkulator" opens the screen afresh', async () => {
    await open('Zatvaranje');
    typeCell(2, 3, 1, 'Čukarički');
    expect(ticketsShowing(2, 1, 'ČUKARIČKI')).toEqual([1, 2, 7, 8, 9, 10, 13, 14, 15, 16]);
    // The refresh acts on the published pair, so the test waits until the probe names this screen.
    await waitFor(() => expect(screen.getByTestId('probe').props.children).toMatch(/Zatvaranje/));
    fireEvent.press(screen.getByText('OSVEŽI KALKULATOR'));
    // The fresh screen shows an empty input, so the wait ends once the typed name is gone.
    await waitFor(() => expect(cell(2, 3, 1).props.value).toBe(''));
    expect(ticketsShowing(2, 1, 'ČUKARIČKI')).toEqual([]);
  });
});

describe.each(SYSTEM_SCREENS.map((record) => [record.route, record] as const))(
  '%s on its screen',
  (route, record) => {
    it('publishes its pair, shows its title and draws every stored ticket', async () => {
      await open(route);
      await waitFor(() =>
        expect(screen.getByTestId('probe').props.children).toBe(
          `Bet kalkulatori|${route}/${record.descriptionName}`,
        ),
      );
      expect(screen.getAllByText(record.title.toUpperCase()).length).toBeGreaterThan(0);
      // Sections are numbered by their position in the record, starting at 1.
      record.sections.forEach((section, index) => {
        const s = index + 1;
        expect(screen.getAllByText(section.title.toUpperCase()).length).toBeGreaterThan(0);
        // Every drawn row of the section, in drawing order, with the pair it shows.
        const drawn = screen
          .queryAllByTestId(new RegExp(`^sys-s${s}-t\\d+-row\\d+-pair$`))
          .map((node) => `${String(node.props.testID)}=${String(node.props.children)}`);
        // Builds the expected list from the record. A second ticket of pairs 1 and 3 in section 1
        // gives "sys-s1-t2-row0-pair=1" and "sys-s1-t2-row1-pair=3".
        const stored = section.tickets.flatMap((ticket, t) =>
          ticket.map((pair, j) => `sys-s${s}-t${t + 1}-row${j}-pair=${pair}`),
        );
        // Comparing whole lists catches missing, extra and misplaced rows at once.
        expect(drawn).toEqual(stored);
        // Column 0 occurs once in each grid row, so its cells count the pairs.
        expect(screen.queryAllByTestId(new RegExp(`^sys-s${s}-r\\d+-c0$`))).toHaveLength(
          section.pairs,
        );
      });
      await act(async () => {
        fireEvent.press(screen.getByText('OPIS KALKULATORA'));
      });
      // The name is encoded for the query, because description names can contain spaces.
      await waitFor(() =>
        expect(fetchMock).toHaveBeenCalledWith(
          expect.stringContaining(
            `/tutorial-calcname?name=${encodeURIComponent(record.descriptionName)}`,
          ),
          expect.anything(),
        ),
      );
    });
  },
);

describe('TablicaUslovnihKvotaBrKombinacija on its screen', () => {
  it('publishes its pair', async () => {
    await open('TablicaUslovnihKvotaBrKombinacija');
    await waitFor(() =>
      expect(screen.getByTestId('probe').props.children).toBe(
        'Bet kalkulatori|TablicaUslovnihKvotaBrKombinacija/Tablica uslovnih kvota i broj kombinacija',
      ),
    );
  });
});

describe('the systems section of the calculator menu', () => {
  it('opens a screen from every row', () => {
    const start = CalculatorMenu.findIndex(
      (row) => 'sectionTitle' in row && row.sectionTitle === 'KALKULATORI SISTEMA',
    );
    const routes: string[] = [];
    for (const row of CalculatorMenu.slice(start + 1)) {
      if ('sectionTitle' in row) break;
      routes.push(row.route);
    }
    expect(routes).toHaveLength(12);
    // Keeps the routes that have no screen, so a failure lists them by name.
    expect(routes.filter((route) => !calculatorScreens[route as RouteName])).toEqual([]);
  });
});
