/*
 * Drives the projection calculator through its rendered screen: texts are typed into the inputs by
 * test id and the result cells are read back as text. It checks what the calculation tests can't,
 * namely when results appear, which cell holds which value and how an edit changes cells already
 * filled. Cell ids carry a block number from 1, a row position from 0 and a part such as host,
 * both, guest or sum. Each test opens its own screen and types the worked example from scratch.
 */
import { openCalculator } from '@/testing/calculatorScreens';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { projekcijaUtakmice } from './definition';
import { STRENGTH_ROWS } from './projection';
import { calculatorScreen } from '@/calculators/kit/CalculatorScreen';

async function open() {
  await openCalculator('ProjekcijaUtakmice', calculatorScreen(projekcijaUtakmice));
}

/**
 * The first odds has a decimal comma and the second a point, so both spellings must give the same
 * figures. The order matters below, where the last entry is held back.
 */
const WORKED: [string, string][] = [
  ['o1', '2,00'],
  ['oX', '3.40'],
  ['o2', '3.80'],
  ['u02', '1.90'],
  ['u3', '1.90'],
  ['hm', '10'],
  ['hs', '18'],
  ['hc', '9'],
  ['gc', '14'],
  ['gs', '12'],
  ['gm', '10'],
];

const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${key}-input`), text);
/**
 * Reads the raw children of the element, so the id must belong to a text whose only child is the
 * value.
 */
const shown = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Looks the field up by its position in STRENGTH_ROWS; reordering that table changes which
 * strength each index means.
 */
const strength = (i: number) => shown(`result-${STRENGTH_ROWS[i].field}-0-value`);

/** Host, combined and guest cells of an event row in each block. */
const eventRow = (index: number) =>
  [1, 2, 3].map((block) =>
    ['host', 'both', 'guest'].map((part) => shown(`proj-${block}-${index}-${part}`)),
  );

describe('ProjekcijaUtakmice', () => {
  it('opens at 0 everywhere and publishes its pair', async () => {
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('probe').props.children).toBe(
        'Bet kalkulatori|ProjekcijaUtakmice/Projekcija utakmice',
      ),
    );
    expect([1, 2, 3].map((b) => shown(`proj-${b}-0-sum`))).toEqual(['0', '0', '0']);
    // Possession already carries its "%" before any calculation, since the sign is added to the
    // initial 0 as well.
    expect(shown('proj-1-1-host')).toBe('0%');
    expect(eventRow(7)).toEqual([
      ['0', '0', '0'],
      ['0', '0', '0'],
      ['0', '0', '0'],
    ]);
    expect(strength(0)).toBe('0');
    expect(screen.getByText('PRVO POLUVREME')).toBeTruthy();
    expect(screen.getByText('CELA UTAKMICA')).toBeTruthy();
  });

  it('waits for all eleven inputs, then shows the worked example', async () => {
    await open();
    // Leaves out only gm. The cells must still show 0 and not "-", which tells waiting apart from
    // a calculation that failed.
    WORKED.slice(0, 10).forEach(([key, text]) => type(key, text));
    expect(shown('proj-3-0-host')).toBe('0');
    expect(strength(0)).toBe('0');
    type('gm', '10');
    expect([1, 2, 3].map((b) => shown(`proj-${b}-0-sum`))).toEqual(['0.7', '0.85', '1.56']);
    expect([1, 2, 3].map((b) => [shown(`proj-${b}-0-host`), shown(`proj-${b}-0-guest`)])).toEqual([
      ['0.43', '0.27'],
      ['0.52', '0.33'],
      ['0.95', '0.61'],
    ]);
    // Block 2 is read here although possession belongs to the whole match: every block points at
    // the same two values.
    expect([shown('proj-2-1-host'), shown('proj-2-1-guest')]).toEqual(['61.16%', '38.84%']);
    // Corners (row 40) sit at position 7, total shots (row 35) at 2, passes (row 46) at 13.
    expect(eventRow(7)).toEqual([
      ['2', '3', '1'],
      ['2', '3', '1'],
      ['4', '6', '2'],
    ]);
    expect(eventRow(2)).toEqual([
      ['4', '6', '2'],
      ['5', '8', '3'],
      ['9', '14', '5'],
    ]);
    // Index 2 picks the third block, the whole match, where 308 + 196 = 504.
    expect(eventRow(13)[2]).toEqual(['308', '504', '196']);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(strength)).toEqual([
      '1.80',
      '0.90',
      '1.40',
      '1.20',
      '1.15',
      '1.50',
      '1.60',
      '1.05',
    ]);
  });

  it('an emptied input still counts; an unreadable odds shows "-"', async () => {
    await open();
    WORKED.forEach(([key, text]) => type(key, text));
    // An emptied field reads as 0 and does not return the screen to waiting, so goals conceded per
    // match become 0 / 10 = 0.00.
    type('hc', '');
    expect(strength(1)).toBe('0.00');
    type('hc', '9');
    // An unreadable odds takes possession, goals and counts with it, while 18 / 10 = 1.80 needs no
    // odds and stays.
    type('o1', '2.0.0');
    expect(shown('proj-1-1-host')).toBe('-%');
    expect(shown('proj-3-0-sum')).toBe('-');
    expect(eventRow(7)[0]).toEqual(['-', '-', '-']);
    expect(strength(0)).toBe('1.80');
    type('o1', '2');
    // The reverse case: with the odds readable again possession returns, but dividing by 0 matches
    // removes the strength and the expected goals.
    type('hm', '0');
    expect(strength(0)).toBe('-');
    expect(shown('proj-3-0-host')).toBe('-');
    expect(shown('proj-1-1-host')).toBe('61.16%');
  });
});
