/*
 * Drives the registered calculator screen by typing into it and reads the shown cells, so table,
 * list state and formulas are exercised together. Helpers find a cell or an input by section
 * number and row index, and gather one player's seven texts into a block. The match is the one the
 * arithmetic tests use, so the same figures are expected here with their display formatting.
 */
import { openCalculator } from '@/testing/calculatorScreens';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/ui/Colors';
import { typeInto as type } from '@/calculators/kit/calculatorTestScreen';
import { calculatorScreens } from '@/calculators/registry';

/**
 * 'ac' has to stay last: one test types all pairs but the last and then adds 'ac' by itself.
 */
const MATCH: [string, string][] = [
  ['k1', '1,5'],
  ['kx', '15'],
  ['k2', '2.9'],
  ['hm', '10'],
  ['hs', '1120'],
  ['hc', '1050'],
  ['as', '1080'],
  ['am', '10'],
  ['ac', '1100'],
];

async function open() {
  await openCalculator('KosarkaPoeniIgraca', calculatorScreens.KosarkaPoeniIgraca);
}

/** Section s (from 1), row r: the value shown. */
const cell = (s: number, r: number) => screen.getByTestId(`result-s${s}r${r}-value`).props.children;
/**
 * Inputs exist in each block's middle section, so player n of the home team is at section 3n − 1.
 */
const entry = (s: number, r: number) => screen.getByTestId(`result-s${s}r${r}-input`);

/** Home player n's block: exact results, share and projections. */
const homeBlock = (n: number) => [
  cell(3 * n - 2, 0),
  cell(3 * n - 2, 1),
  cell(3 * n - 2, 2),
  cell(3 * n, 0),
  cell(3 * n, 1),
  cell(3 * n, 2),
  cell(3 * n, 3),
];
/**
 * Away blocks follow the 16 home blocks: away player 1 is block 17, sections 49 to 51.
 */
const awayBlock = (n: number) => homeBlock(16 + n);

describe('KosarkaPoeniIgraca on screen', () => {
  it('its title, the three-way captions and the player captions', async () => {
    await open();
    expect(screen.getByText('KOŠARKA - POENI IGRAČA')).toBeTruthy();
    expect(screen.getByText('KI X')).toBeTruthy();
    expect(screen.getByText('DOM BROJ UT')).toBeTruthy();
    expect(screen.getAllByText('UPIS STATISTIKE KOŠARKAŠA DOMAĆEG TIMA')).toHaveLength(16);
    expect(screen.getAllByText('UPIS STATISTIKE KOŠARKAŠA GOSTUJUĆEG TIMA')).toHaveLength(16);
    // Both teams number their players from 1 to 16, so the last caption appears twice.
    expect(screen.getAllByText('IME I PREZIME KOŠARKAŠA - 16')).toHaveLength(2);
  });

  it('nothing is computed until the match is typed; player entries wait for it', async () => {
    await open();
    // Typed before the match on purpose: the entries must be kept and count as soon as the last
    // match input arrives.
    fireEvent.changeText(entry(2, 1), '22,4');
    fireEvent.changeText(entry(2, 2), '30');
    for (const [key, text] of MATCH.slice(0, -1)) type(key, text);
    expect(homeBlock(1)).toEqual(['-', '-', '-', '-', '-', '-', '-']);
    type('ac', '1100');
    // The percent sign is added for display; the computed share is just '20.0'.
    expect(homeBlock(1)).toEqual([
      '108:96',
      '114:101',
      '120:107',
      '20.0%',
      '21.60',
      '22.80',
      '24.00',
    ]);
    // The exact results are repeated in every block, so player 2 shows them although he has no
    // entries of his own.
    expect(homeBlock(2)).toEqual(['108:96', '114:101', '120:107', '-', '-', '-', '-']);
  });

  it('an away player, with a decimal comma, in the away colours from section 49', async () => {
    await open();
    for (const [key, text] of MATCH) type(key, text);
    fireEvent.changeText(entry(50, 1), '27,0');
    fireEvent.changeText(entry(50, 2), '12');
    expect(awayBlock(1)).toEqual([
      '108:96',
      '114:101',
      '120:107',
      '25.0%',
      '24.00',
      '25.25',
      '26.75',
    ]);
    const first = screen.getByTestId('result-s49r0');
    const last = screen.getByTestId('result-s48r0');
    // The style can be nested arrays, so it is flattened and the last background colour wins, as
    // it does when styles are applied.
    const background = (node: typeof first) =>
      [node.props.style].flat(3).reduce((bg, s) => s?.backgroundColor ?? bg, undefined);
    expect(background(first)).toBe(Colors.red);
    expect(background(last)).toBe('#262626');
  });

  it('a cleared entry or a share of 0 shows "-"; names are kept apart', async () => {
    await open();
    for (const [key, text] of MATCH) type(key, text);
    // Sections 2 and 50 both carry field '0', yet the two names must land in different places of
    // the one names list.
    fireEvent.changeText(entry(2, 0), 'Petar');
    fireEvent.changeText(entry(50, 0), 'Marko');
    expect(entry(2, 0).props.value).toBe('Petar');
    expect(entry(50, 0).props.value).toBe('Marko');
    fireEvent.changeText(entry(2, 1), '22.4');
    fireEvent.changeText(entry(2, 2), '30');
    expect(cell(3, 0)).toBe('20.0%');
    fireEvent.changeText(entry(2, 2), '');
    expect(homeBlock(1).slice(3)).toEqual(['-', '-', '-', '-']);
    fireEvent.changeText(entry(2, 2), '30');
    fireEvent.changeText(entry(2, 1), '0');
    expect(homeBlock(1).slice(3)).toEqual(['-', '-', '-', '-']);
  });

  it('two quick edits before a redraw both land', async () => {
    await open();
    for (const [key, text] of MATCH) type(key, text);
    // A single act holds back the redraw until all four edits are made, so each must build on the
    // previous state. 11.2 / 112 and 33.6 / 112 give 10.0 and 30.0 percent.
    act(() => {
      fireEvent.changeText(entry(5, 1), '11.2');
      fireEvent.changeText(entry(8, 1), '33.6');
      fireEvent.changeText(entry(5, 2), '4');
      fireEvent.changeText(entry(8, 2), '4');
    });
    expect([cell(6, 0), cell(9, 0)]).toEqual(['10.0%', '30.0%']);
  });

  it('a change of the home points changes each present home player', async () => {
    await open();
    for (const [key, text] of MATCH) type(key, text);
    fireEvent.changeText(entry(2, 1), '22.4');
    fireEvent.changeText(entry(2, 2), '30');
    // The player's entries are left alone; 22.4 / (1400 / 10) is 16.0 percent.
    type('hs', '1400');
    expect(cell(3, 0)).toBe('16.0%');
  });
});
