/*
 * Types into the table and odds screens and checks the texts that come back. Results are found by
 * test ids made of k and n or of the result's key. The expected values also pin the difference
 * between an empty text, a "-" and a real number.
 */
import { openCalculator } from '@/testing/calculatorScreens';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { calculatorScreens } from '@/calculators/screens';
import type { RouteName } from '@/core/routeNames';

/**
 * Takes n before k, whereas the test id names k first.
 */
const right = (n: number, k: number) =>
  screen.getByTestId(`result-k${k}n${n}-value`).props.children;

async function open(route: string) {
  await openCalculator(route, calculatorScreens[route as RouteName]);
}

describe('grouped-systems table', () => {
  it('is empty until typed, then labels every k/n from the read number', async () => {
    await open('TablicaGrupisanihKelvoSistem');
    await waitFor(() =>
      expect(screen.getByTestId('probe').props.children).toBe(
        'Bet kalkulatori|TablicaGrupisanihKelvoSistem/Tablica grupisanih kelvo sistema',
      ),
    );
    expect(right(4, 1)).toBe('');
    expect(right(1, 1)).toBe('');
    fireEvent.changeText(screen.getByTestId('input-p-input'), '1,5');
    // The comma is read as a decimal point and each cell shows k × 1.5. Where k equals n, as in 4
    // of 4, the value 6 stands without the "k / n" label.
    expect([1, 2, 3, 4].map((k) => right(4, k))).toEqual([
      '1 / 4 - 1.5',
      '2 / 4 - 3',
      '3 / 4 - 4.5',
      '6',
    ]);
    expect(right(1, 1)).toBe('1.5');
    fireEvent.changeText(screen.getByTestId('input-p-input'), 'x');
    // Unreadable text gives "-", unlike the untouched field, which leaves the cells empty.
    expect(right(4, 2)).toBe('-');
    expect(screen.getByText('12870')).toBeTruthy();
  });
});

describe('conditional-odds table', () => {
  it('shows the fixed odds', async () => {
    await open('TablicaUslovnihKvotaBrKombinacija');
    expect(right(12, 5)).toBe('3.80');
    expect(right(14, 10)).toBe('2.00');
    expect(right(1, 1)).toBe('1.00');
    // With nothing to type into, the table itself takes the keyboard's focus to scroll.
    expect(screen.getByTestId('conditional-table-body').props.focusable).toBe(true);
  });
});

describe('profitable odds', () => {
  const result = (key: string) => screen.getByTestId(`result-${key}-value`).props.children;
  const type = (key: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`input-${key}-input`), text);

  it('shows "-" until both fields are typed, then follows every keystroke', async () => {
    await open('IsplativeKvoteBrojKombinacija');
    type('k', '4');
    expect([result('minIsplativo'), result('minProcenat'), result('ukupanBroj')]).toEqual([
      '-',
      '-',
      '-',
    ]);
    type('n', '10');
    // For 4 of 10 there are 210 combinations, the share is 4 ÷ 10 = 40%, and 3.81 is the fourth
    // root of 210 to two decimals.
    expect([result('minIsplativo'), result('minProcenat'), result('ukupanBroj')]).toEqual([
      '3.81',
      '40.00%',
      '210',
    ]);
    type('n', '3');
    // Four can't be chosen from three, so no count is shown.
    expect(result('ukupanBroj')).toBe('-');
    expect(screen.getByTestId('input-k-input').props.maxLength).toBe(6);
  });

  it('k cleared after a calculation shows no odds and no share, and one combination', async () => {
    await open('IsplativeKvoteBrojKombinacija');
    type('k', '3');
    type('n', '6');
    expect(result('ukupanBroj')).toBe('20');
    type('k', '');
    // Clearing k doesn't bring back the three dashes of the untouched form: the count is 1, as for
    // choosing none of 6.
    expect([result('minIsplativo'), result('minProcenat'), result('ukupanBroj')]).toEqual([
      '-',
      '-',
      '1',
    ]);
    type('k', '0');
    // A typed 0 differs from a cleared field only in the share, 0 ÷ 6 = 0.00%. The odds stay "-"
    // in both cases.
    expect([result('minIsplativo'), result('minProcenat'), result('ukupanBroj')]).toEqual([
      '-',
      '0.00%',
      '1',
    ]);
  });
});
