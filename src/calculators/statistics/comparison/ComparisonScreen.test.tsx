/*
 * Drives the four comparison screens through typed text and reads back the percentages they show.
 * One shared suite runs over each screen with its own row count, headers and captions; later
 * suites cover refreshing, the rows that go by minutes, and agreement between the team and player
 * screens. The helpers address cells by a row number starting at 1 and by side, so a row inserted
 * or moved in a field list shifts what these cases check.
 */
import { openCalculator } from '@/testing/calculatorScreens';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  PoredjenjeGolmanaFudbal,
  PoredjenjeIgracaFudbal,
  PoredjenjeIgracaKosarka,
  PoredjenjeTimovaFudbal,
} from './ComparisonScreen';

async function open(route: string, component: ComponentType) {
  await openCalculator(route, component);
}

/**
 * Reads the result text as drawn, percent sign included; entry below writes to the input beside
 * it.
 */
const cell = (row: number, side: 'dom' | 'gost') =>
  screen.getByTestId(`cmp-${row}-${side}`).props.children as string;
const entry = (row: number, side: 'dom' | 'gost', text: string) =>
  fireEvent.changeText(screen.getByTestId(`cmp-${row}-${side}-input`), text);
/**
 * The count inputs use host and guest in their ids, while the row cells use dom and gost for the
 * same two sides.
 */
const count = (side: 'host' | 'guest', text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-count-${side}-input`), text);

describe.each<[string, ComponentType, number, string, string[], string]>([
  [
    'PoredjenjeTimovaFudbal',
    PoredjenjeTimovaFudbal,
    45,
    'Poredjenje timova - fudbal',
    ['DOM %', 'UPIS - DOM', 'UPIS - GOST', 'GOST %'],
    'BR. UT. DOMAĆIN',
  ],
  [
    'PoredjenjeIgracaFudbal',
    PoredjenjeIgracaFudbal,
    45,
    'Poredjenje igraca - fudbal',
    ['IGRAČ 1', 'UPIS - IGR. 1', 'UPIS - IGR. 2', 'IGRAČ 2'],
    'BR. UT. IGRAČ 1',
  ],
  [
    'PoredjenjeGolmanaFudbal',
    PoredjenjeGolmanaFudbal,
    26,
    'Poredjenje golmana - fudbal',
    ['GOL. 1', 'UPIS - GOL. 1', 'UPIS - GOL. 2', 'GOL. 2'],
    'BR. UT. GOLMAN 1',
  ],
  [
    'PoredjenjeIgracaKosarka',
    PoredjenjeIgracaKosarka,
    17,
    'Poredjenje igraca - kosarka',
    ['IGRAČ 1', 'UPIS - IGR. 1', 'UPIS - IGR. 2', 'IGRAČ 2'],
    'BR. UT. IGRAČ 1',
  ],
])('%s', (route, component, rows, description, headers, firstCount) => {
  it('opens with empty fields, every cell at "0%", and publishes its pair', async () => {
    await open(route, component);
    await waitFor(() =>
      expect(screen.getByTestId('probe').props.children).toBe(
        `Bet kalkulatori|${route}/${description}`,
      ),
    );
    for (let row = 1; row <= rows; row += 1) {
      // The row number sits in the compared list so that a failure names the row that broke.
      expect([row, cell(row, 'dom'), cell(row, 'gost')]).toEqual([row, '0%', '0%']);
      expect(screen.getByTestId(`cmp-${row}-dom-input`).props.value).toBe('');
    }
    // The first row past the end must be absent, which makes the row count exact and not just a
    // minimum.
    expect(screen.queryByTestId(`cmp-${rows + 1}-dom`)).toBeNull();
    // A string query matches the whole text, so "IGRAČ 1" does not also count the caption "BR. UT.
    // IGRAČ 1".
    for (const header of headers) expect(screen.getAllByText(header)).toHaveLength(rows);
    expect(screen.getByText(firstCount)).toBeTruthy();
  });

  // Rows 3 and 4 have to be plain per-match rows on all four screens, since the same figures are
  // expected from each.
  it('an entry before the match count waits; the count fills that side only', async () => {
    await open(route, component);
    entry(3, 'dom', '15');
    entry(3, 'gost', '6');
    entry(4, 'dom', '5');
    expect([cell(3, 'dom'), cell(3, 'gost'), cell(4, 'dom')]).toEqual(['0%', '0%', '0%']);
    count('host', '10');
    // The entry is divided by the count and shown as a percentage: 15 / 10 gives 150.00%, 5 / 10
    // gives 50.00%.
    expect([cell(3, 'dom'), cell(4, 'dom')]).toEqual(['150.00%', '50.00%']);
    expect(cell(3, 'gost')).toBe('0%');
    count('guest', '4');
    expect([cell(3, 'gost'), cell(3, 'dom')]).toEqual(['150.00%', '150.00%']);
    // A count emptied again: nothing to compute on that side, the other keeps its results.
    count('host', '');
    // An emptied count differs from an untouched one: "-" here, "0%" before anything was typed.
    expect([cell(3, 'dom'), cell(4, 'dom'), cell(3, 'gost')]).toEqual(['-', '-', '150.00%']);
    expect(screen.getByTestId('cmp-3-dom-input').props.value).toBe('15');
  });

  it('a field takes at most 7 characters', async () => {
    await open(route, component);
    expect(screen.getByTestId('cmp-1-dom-input').props.maxLength).toBe(7);
    expect(screen.getByTestId('input-count-host-input').props.maxLength).toBe(7);
  });
});

describe('the tool strip', () => {
  it('"osveži kalkulator" opens the comparison afresh', async () => {
    await open('PoredjenjeGolmanaFudbal', PoredjenjeGolmanaFudbal);
    count('host', '10');
    entry(12, 'dom', '35');
    expect(cell(12, 'dom')).toBe('350.00%');
    await waitFor(() => expect(screen.getByTestId('probe').props.children).toMatch(/golmana/));
    fireEvent.press(screen.getByText('OSVEŽI KALKULATOR'));
    await waitFor(() => expect(screen.getByTestId('input-count-host-input').props.value).toBe(''));
    expect(cell(12, 'dom')).toBe('0%');
    expect(screen.getByTestId('cmp-12-dom-input').props.value).toBe('');
  });
});

describe('minutes rows', () => {
  // The football minutes rows need no match count: 85 / 90 is 94.44% and 45 / 90 is 50.00%. The
  // basketball one stays at "0%" until the count of its side is typed.
  it.each<[string, ComponentType, number, string | undefined, string, string]>([
    ['teams', PoredjenjeTimovaFudbal, 1, undefined, '85', '94.44%'],
    ['goalkeepers', PoredjenjeGolmanaFudbal, 2, undefined, '45', '50.00%'],
    ['basketball, no count yet', PoredjenjeIgracaKosarka, 2, undefined, '24', '0%'],
    ['basketball', PoredjenjeIgracaKosarka, 2, '3', '24', '50.00%'],
  ])('%s', async (_, component, row, typedCount, minutes, shown) => {
    await open('Screen', component);
    if (typedCount !== undefined) count('guest', typedCount);
    entry(row, 'gost', minutes);
    expect(cell(row, 'gost')).toBe(shown);
    expect(cell(row, 'dom')).toBe('0%');
  });

  it('teams: row 5 goes by the minutes entry of its own side', async () => {
    await open('PoredjenjeTimovaFudbal', PoredjenjeTimovaFudbal);
    count('host', '10');
    count('guest', '10');
    entry(5, 'dom', '2');
    entry(5, 'gost', '2');
    // Both counts are present, yet the row stays at "-" because neither side has its minutes in
    // row 1.
    expect([cell(5, 'dom'), cell(5, 'gost')]).toEqual(['-', '-']);
    entry(1, 'dom', '90');
    // 2 / 90 gives 2.22%, with the count of 10 playing no part. The guest side still lacks minutes
    // and keeps its "-".
    expect([cell(5, 'dom'), cell(5, 'gost'), cell(1, 'dom')]).toEqual(['2.22%', '-', '100.00%']);
    // A comma reads as the decimal point, so this is 9 and the row becomes 2 / 9, or 22.22%.
    entry(1, 'dom', '9,0');
    expect(cell(5, 'dom')).toBe('22.22%');
  });

  it('the same inputs give the same results on the team and player screens', async () => {
    const shownOn = async (component: ComponentType) => {
      const view = await openCalculator('Screen', component);
      count('host', '12');
      entry(7, 'dom', '30');
      entry(1, 'dom', '80');
      entry(5, 'dom', '1.5');
      const cells = [cell(7, 'dom'), cell(1, 'dom'), cell(5, 'dom')];
      // Unmounted before the next screen opens, so that two screens with the same test ids are
      // never up together.
      view.unmount();
      return cells;
    };
    const teams = await shownOn(PoredjenjeTimovaFudbal);
    // 30 / 12 is 250.00%, 80 / 90 is 88.89%, and 1.5 / 80 is 1.875%, shown as 1.88%.
    expect(teams).toEqual(['250.00%', '88.89%', '1.88%']);
    expect(await shownOn(PoredjenjeIgracaFudbal)).toEqual(teams);
  });
});
