/*
 * Checks the data side of the calculator kit without drawing a screen. One small table setup is
 * completed by defineCalculator as it stands or with single fields replaced, which shows both the
 * defaults and the setups that are refused. The line builders are then called directly with
 * literal tables and layouts to pin down numbering, keys and carried colours. Last come the input
 * hook and the result store, where object identity matters as much as content, because an
 * unchanged object means no redraw and no notification.
 */
import { act, renderHook } from '@testing-library/react-native';

import { defineCalculator, freshInputs, type FormSetup, type TableSetup } from './definition';
import { layoutLines, tableLines } from './resultLines';
import { createResultStore } from './resultStore';
import { UNTOUCHED } from './types';
import { useCalculatorInputs } from './useCalculatorInputs';

type Keys = 'a' | 'b';
type Out = { sum: string; diff: string };

/**
 * The smallest valid table: two input rows with one cell apiece and two sections with one result
 * row apiece. It names no keys, guarded keys, guard or test id, so those come out as defaults.
 */
const SETUP: TableSetup<Keys, Out> = {
  kind: 'table',
  route: 'Hokej',
  type: 'Hokej',
  title: 'Hokej',
  inputRows: [{ cells: [{ key: 'a', caption: 'A' }] }, { cells: [{ key: 'b', caption: 'B' }] }],
  // Joins the texts instead of adding numbers, so the formula needs no parsing; the example
  // entries 1 and 2 would give "12".
  calculate: ({ a, b }) => ({ sum: `${a}${b}`, diff: '' }),
  initial: {},
  table: [{ one: [{ title: 'sum', field: 'sum' }] }, { two: [{ title: 'diff', field: 'diff' }] }],
  display: (value) => value ?? '-',
  example: { a: '1', b: '2' },
};

describe('defineCalculator', () => {
  // With no keys given, they are collected from the cells in row order, and the guard then covers
  // them all. The two sections yield four lines, a group bar before each row.
  it('takes keys from the input rows, guards them all and pairs the route with its name', () => {
    const calc = defineCalculator(SETUP);
    expect(calc.keys).toEqual(['a', 'b']);
    expect(calc.guarded).toEqual(['a', 'b']);
    expect(calc.pair).toEqual({ route: 'Hokej', type: 'Hokej' });
    expect(calc.fresh).toEqual({ a: UNTOUCHED, b: UNTOUCHED });
    expect(calc.testID).toBe('Hokej');
    expect(calc.lines.map((line) => line.kind)).toEqual(['group', 'row', 'group', 'row']);
  });

  // Turning the guard off empties the guarded list instead of leaving the default of every key.
  // The last line confirms that an omitted guard means true.
  it('without a guard guards no key', () => {
    const calc = defineCalculator({ ...SETUP, guard: false });
    expect([calc.guard, calc.guarded]).toEqual([false, []]);
    expect(defineCalculator(SETUP).guard).toBe(true);
  });

  // Each case changes the valid setup just enough to reach one check. The order of checks matters:
  // with keys a and a, the cell b has no key either, but the duplicate is found first. Layout rows
  // take their field as key, so two rows of "sum" collide, whereas a plain table may repeat a
  // field.
  it.each<[string, Partial<TableSetup<Keys, Out>>, RegExp]>([
    ['a key twice', { keys: ['a', 'a'] }, /stands twice/],
    ['a cell without a key', { keys: ['a'], guarded: ['a'] }, /input b has no key/],
    ['a guarded key that is no input', { guarded: ['c' as Keys] }, /guarded key c/],
    ['guarded keys without a guard', { guard: false, guarded: ['a'] }, /without a guard/],
    [
      'two rows of one field in a layout',
      {
        table: {
          layout: [
            { groups: [{ name: 'g', rows: [{ title: 'x', field: 'sum' }] }] },
            { groups: [{ name: 'h', rows: [{ title: 'y', field: 'sum' }] }] },
          ],
        },
      },
      /share a key/,
    ],
  ])('refuses %s', (_, change, message) => {
    // The change is laid over the setup shallowly, so a replaced table or key list stands whole
    // and is not merged.
    expect(() => defineCalculator({ ...SETUP, ...change })).toThrow(message);
  });

  // A form has no input rows to collect keys from, so it must list them. The duplicate and guarded
  // key checks still apply, because both kinds pass through the same completion step.
  it('makes a form of a body alone: its keys as given, nothing before a formula, no result lines', () => {
    const form: FormSetup<Keys, Out> = {
      kind: 'form',
      route: 'ParoliCalculator',
      type: 'Paroli',
      title: 'Paroli',
      keys: ['a', 'b'],
      guarded: ['b'],
      // Never drawn here; it is present because a form must have a body.
      Body: () => null,
      example: { a: '1', b: '2' },
    };
    const calc = defineCalculator(form);
    expect(calc).toMatchObject({ kind: 'form', keys: ['a', 'b'], guarded: ['b'], initial: {} });
    expect(calc.fresh).toEqual({ a: UNTOUCHED, b: UNTOUCHED });
    expect(calc.calculate).toBeUndefined();
    expect('lines' in calc).toBe(false);
    expect(() => defineCalculator({ ...form, keys: ['a', 'a'] })).toThrow(/stands twice/);
    expect(() => defineCalculator({ ...form, guarded: ['c' as Keys] })).toThrow(/guarded key c/);
  });

  // Identity is compared, not just content: open passes the finished definition itself, so its key
  // array is the very same object.
  it('hands each definition with its own types to a function over any calculator', () => {
    const calc = defineCalculator(SETUP);
    expect(calc.open((definition) => definition.keys)).toBe(calc.keys);
  });
});

describe('result lines', () => {
  it('number the groups from 1 and give each row its index and its group', () => {
    const lines = tableLines([
      { s1: [{ title: 'a', field: 'x' }] },
      {
        s2: [
          { title: 'b', field: 'y' },
          { title: 'c', field: 'x' },
        ],
      },
    ]);
    // Returning a one-item or empty array, not using a filter, lets TypeScript narrow the union to
    // row lines. The triples below are group number, index within the group and row count of that
    // group, so the index restarts at 0 in group 2.
    const rows = lines.flatMap((line) => (line.kind === 'row' ? [line] : []));
    expect(rows.map((row) => [row.group, row.index, row.rows.length])).toEqual([
      [1, 0, 1],
      [2, 0, 2],
      [2, 1, 2],
    ]);
    // One field on two rows still gives distinct keys.
    expect(new Set(lines.map((line) => line.key)).size).toBe(lines.length);
  });

  // The second entry sets only the text colour, so black replaces white while the red background
  // stays. It has no title and so adds no heading, yet group numbers run on from 1 to 2 across
  // entries.
  it('carry each colour of a headed layout over until an entry sets it again', () => {
    const lines = layoutLines([
      {
        backColorFirstSection: 'red',
        colorFirstSection: 'white',
        title: 'H',
        groups: [{ name: 'g1', rows: [{ title: 'a', field: 'a' }] }],
      },
      { colorFirstSection: 'black', groups: [{ name: 'g2', rows: [{ title: 'b', field: 'b' }] }] },
    ]);
    expect(
      lines.map((line) => (line.kind === 'row' ? [line.key, line.look, line.group] : line.kind)),
    ).toEqual([
      'heading',
      'group',
      ['a', { backColorFirstSection: 'red', colorFirstSection: 'white' }, 1],
      'group',
      ['b', { backColorFirstSection: 'red', colorFirstSection: 'black' }, 2],
    ]);
  });
});

describe('useCalculatorInputs', () => {
  // An emptied input holds "" and does not fall back to UNTOUCHED, so clearing a field still
  // counts as editing it. The setters object must stay the same across updates, since bodies are
  // promised stable setters.
  it('starts untouched, keeps its setters, takes functional updates', () => {
    const { result } = renderHook(() => useCalculatorInputs(['a', 'b'] as const));
    expect(result.current.inputs).toEqual(freshInputs(['a', 'b']));
    const setters = result.current.setters;
    act(() => setters.a('1,5'));
    expect(result.current.inputs).toEqual({ a: '1,5', b: UNTOUCHED });
    expect(result.current.setters).toBe(setters);
    act(() => result.current.update((current) => ({ ...current, b: '' })));
    act(() => setters.a(''));
    expect(result.current.inputs).toEqual({ a: '', b: '' });
  });

  // Typing the same text twice must return the very same inputs object, so work that depends on
  // its identity is not repeated.
  it('does not change its state for the text an input already holds', () => {
    const { result } = renderHook(() => useCalculatorInputs(['a']));
    act(() => result.current.setters.a('2'));
    const before = result.current.inputs;
    act(() => result.current.setters.a('2'));
    expect(result.current.inputs).toBe(before);
  });
});

describe('createResultStore', () => {
  // The same object is set twice and the listener hears of it once. After unsubscribing, a
  // different record is set, and the count staying at 1 shows that the listener is gone.
  it('tells its listeners of a new record only, and stops after unsubscribing', () => {
    const store = createResultStore<Out>({});
    const listener = jest.fn();
    const stop = store.subscribe(listener);
    const next = { sum: '1' };
    store.set(next);
    store.set(next);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.get()).toBe(next);
    stop();
    store.set({});
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
