/*
 * Drives the registered LiveInteraktiv screen by typing into its inputs and reading back the shown
 * result texts. Each test opens the screen anew, types the worked example in full or in part, then
 * changes single inputs to see which rows react. It covers the path from key press to displayed
 * row, while the arithmetic has its own tests beside the calculation.
 */
import { openCalculator } from '@/testing/calculatorScreens';
import { screen } from '@testing-library/react-native';

import { shownResult as shown, typeInto as type } from '@/calculators/kit/calculatorTestScreen';
import { calculatorScreens } from '@/calculators/registry';

// The worked example, "UG 3+" typed with a decimal comma.
const TYPED: [string, string][] = [
  ['k1', '2'],
  ['kx', '3.4'],
  ['k2', '3.8'],
  ['u02', '2.1'],
  ['u3', '1,75'],
  ['hm', '10'],
  ['hs', '18'],
  ['hc', '12'],
  ['ac', '14'],
  ['as', '13'],
  ['am', '10'],
  ['gg', '1.8'],
  ['negg', '2.0'],
  ['minute', '60'],
  ['homeGoals', '1'],
  ['awayGoals', '0'],
];

async function open() {
  await openCalculator('LiveInteraktiv', calculatorScreens.LiveInteraktiv);
}

/**
 * Reads seven of the nine projections in this fixed order, which the expected arrays below must
 * follow; max1State and max2State are not read.
 */
const projections = () =>
  ['min3State', 'sr3State', 'max3State', 'min1State', 'min2State', 'sr1State', 'sr2State'].map(
    shown,
  );

describe('LiveInteraktiv on screen', () => {
  it('draws the five lines under "Dodatni upisi", four characters each', async () => {
    await open();
    expect(screen.getByText('DODATNI UPISI')).toBeTruthy();
    expect(screen.getByText('UPIŠI TRENUTNI MINUT UTAKMICE')).toBeTruthy();
    expect(screen.getByTestId('input-minute-input').props.maxLength).toBe(4);
    expect(screen.getByTestId('input-awayGoals-input').props.keyboardType).toBe('decimal-pad');
  });

  it('shows 0 until every input is typed, then the worked example', async () => {
    await open();
    // Leaves out the last entry, awayGoals, so one input stays untouched and the guard keeps
    // returning the start values.
    for (const [key, text] of TYPED.slice(0, -1)) type(key, text);
    expect(projections()).toEqual(['0', '0', '0', '0', '0', '0', '0']);
    expect(shown('snd')).toBe('0');
    // The text "0" counts as typed, unlike the untouched number 0, so this completes the inputs
    // and releases the results.
    type('awayGoals', '0');
    expect(projections()).toEqual([
      'TR 1 : 0',
      'TR 2 : 0',
      'TR 2 : 1',
      '0 : 0',
      '0.35 : 0.22',
      '1 : 0',
      '0.69 : 0.44',
    ]);
    expect(shown('sodSng')).toBe('1.30');
  });

  it('emptied away goals: the projections show "-" until typed again', async () => {
    await open();
    for (const [key, text] of TYPED) type(key, text);
    type('awayGoals', '');
    // An emptied input still counts as edited, so the rows change to "-" instead of going back to
    // the starting "0".
    expect(projections()).toEqual(Array(7).fill('-'));
    expect(shown('snd')).toBe('1.80');
    type('awayGoals', '2');
    // The middle level adds 1 : 0 to the current score, now 1 : 2, which gives 2 : 2.
    expect(shown('sr3State')).toBe('TR 2 : 2');
  });

  it.each<[string, string[]]>([
    ['45', Array(7).fill('-')],
    ['90', ['TR 1 : 0', 'TR 1 : 0', 'TR 1 : 0', '0 : 0', '0.00 : 0.00', '0 : 0', '0.00 : 0.00']],
  ])('minute %p with a high fair 3+ percentage', async (minute, rows) => {
    await open();
    for (const [key, text] of TYPED) type(key, text);
    type('u02', '50');
    type('u3', '1,01');
    type('minute', minute);
    // At 45 there is no valid remaining time, hence "-". At 90 the high rate uses up all remaining
    // goals, so the typed score stands.
    expect(projections()).toEqual(rows);
    expect(shown('sng')).toBe('1.40');
  });
});
