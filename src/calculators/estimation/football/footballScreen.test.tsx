/*
 * Drives the whole screen by typing odds and reading the shown cells, to check when results
 * appear, which rows are drawn and which are redrawn. A mocked row component counts renders by
 * testID in a shared map, which is emptied before each test so that counts don't carry over.
 */
import { openCalculator } from '@/testing/calculatorScreens';
import { act, screen } from '@testing-library/react-native';

import { shownResult as shown, typeInto as type } from '@/calculators/kit/calculatorTestScreen';
import { calculatorScreens } from '@/calculators/registry';

// Counts the renders of each result row; the real row is drawn inside.
const mockRowRenders = new Map<string, number>();
jest.mock('@/calculators/kit/OutcomeMatch', () => {
  const actual = jest.requireActual('@/calculators/kit/OutcomeMatch');
  const { memo: memoOf } = jest.requireActual('react');
  // The memo matters: without it the wrapper would render, and be counted, whenever its parent
  // does, even with unchanged props.
  const Counted = memoOf((props: { testID?: string }) => {
    const id = props.testID ?? '';
    mockRowRenders.set(id, (mockRowRenders.get(id) ?? 0) + 1);
    return <actual.OutcomeMatch {...props} />;
  });
  return { ...actual, OutcomeMatch: Counted };
});

async function renderScreen() {
  return openCalculator('FudbalSveIgre', calculatorScreens.FudbalSveIgre);
}

const KEYS = ['ki1', 'kiX', 'ki2', 'gg', 'negg', 't0', 't1', 't2', 't3', 't4', 't5', 'ug6'];
/**
 * Matches KEYS by position. The first value has a decimal comma, so the typed path covers both
 * separators.
 */
const TYPED = ['2,00', '3.40', '3.80', '1.80', '2.00', '10', '4.5', '3.6', '4.3', '7', '13', '21'];

// Lets the list's deferred batch of cells land inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

beforeEach(() => {
  mockRowRenders.clear();
});

describe('FudbalSveIgre', () => {
  it('shows "-" until the last input is edited, then computes on every keystroke', async () => {
    await renderScreen();
    // Eleven of the twelve inputs, leaving out "ug6", so nothing may be computed yet.
    KEYS.slice(0, 11).forEach((key, i) => type(key, TYPED[i]));
    expect(shown('prviMin')).toBe('-');
    expect(shown('H18')).toBe('-');

    type('ug6', '21');
    expect(shown('prviMin')).toBe('2.03');
    expect(shown('drugiSredina')).toBe('2:1');
    expect(shown('treciMin')).toBe('1.26:0.78');
    expect(shown('H18')).toBe('48.09%');
    expect(shown('J18')).toBe('27.50%');

    // Emptied again, "KI 1" still counts as edited: its odds 0 give no fair "1".
    type('ki1', '');
    expect(shown('H18')).toBe('-');
    expect(shown('J18')).toBe('0%');
    expect(shown('prviSredina')).toBe('2.65');
    await settle();
  });

  it('draws the result list lazily: far rows are not drawn up front', async () => {
    await renderScreen();
    expect(screen.getByTestId('result-prviMin-0-value')).toBeTruthy();
    // queryByTestId returns null for a missing row, where getByTestId would throw.
    expect(screen.queryByTestId('result-T173-0-value')).toBeNull();
  });

  it('redraws only the rows whose value changed', async () => {
    await renderScreen();
    KEYS.forEach((key, i) => type(key, TYPED[i]));
    // A copy, because the map keeps counting while the next edit is drawn.
    const before = new Map(mockRowRenders);
    // "T 3" moves the expected goals but not the fair outcome.
    type('t3', '4.4');
    expect(mockRowRenders.get('result-prviSredina')).toBe(
      (before.get('result-prviSredina') ?? 0) + 1,
    );
    expect(shown('prviSredina')).not.toBe('2.65');
    for (const field of ['H18', 'J18', 'L18', 'H21', 'H24']) {
      // Proves the row was drawn at all; otherwise two missing counts would compare as equal.
      expect(before.get(`result-${field}`)).toBeGreaterThan(0);
      expect(mockRowRenders.get(`result-${field}`)).toBe(before.get(`result-${field}`));
    }
    expect(shown('H18')).toBe('48.09%');
    await settle();
  });
});
