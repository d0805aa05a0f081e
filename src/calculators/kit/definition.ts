// One calculator as data: its route and description name, title, captioned input rows, the
// guarded keys, the formula (typed inputs in, a typed record of results out), the initial
// results, the result table with its display rule, and the look of its cells and rows. The
// generic screen (CalculatorScreen) draws any definition; the registry is built from them.
import type { ComponentType } from 'react';

import type { CalculatorRoute } from '@/core/routeNames';
import type { TypeCalculator } from '@/core/types';
import {
  layoutLines,
  rowLines,
  tableLines,
  type BarLook,
  type LayoutEntry,
  type ResultLine,
  type RowLook,
} from './resultLines';
import { UNTOUCHED, type CalcInput, type ResultRow, type ResultTable } from './types';

/** A calculator's stack route: the same type as the route table's and the menu rows'. */
export type { CalculatorRoute };

/** The field union of a formula's result record. */
export type FieldOf<R> = Extract<keyof R, string>;

/** The inputs of a calculator by key: untouched (0) or exactly the typed text. */
export type CalculatorInputs<K extends string> = Readonly<Record<K, CalcInput>>;

/** One input cell: its key and caption. */
export interface InputCell<K extends string> {
  key: K;
  caption: string;
}

/** The look of an input cell (TextInputCalculator's props). */
export interface InputLook {
  color?: string;
  fontSize?: number;
  backgroundColor?: string;
  titleConHeight?: number;
  sideBorder?: boolean;
  borderTopHeader?: boolean;
  bottomBorder?: boolean;
  backgroundColorInput?: string;
  heightInput?: number;
}

/** One row of input cells side by side; `look` is laid over the calculator's input look. */
export interface InputRow<K extends string> {
  cells: readonly InputCell<K>[];
  look?: InputLook;
}

export interface CalculatorLook {
  input?: InputLook;
  row?: RowLook;
  /** The bar of each group (section); white on a white border unless given. */
  group?: BarLook;
  /** The bar of each heading of a headed layout. */
  heading?: BarLook;
}

/** What a calculator's own body gets from the generic screen. */
export interface CalculatorBodyProps<K extends string, R> {
  inputs: CalculatorInputs<K>;
  /** One stable setter per key. */
  setters: Readonly<Record<K, (text: string) => void>>;
  /** Functional update of several inputs at once. */
  update: (change: (current: CalculatorInputs<K>) => CalculatorInputs<K>) => void;
  /** The formula's results once the guard opened, else the initial results. */
  results: Partial<R>;
}

/** What a calculator file writes. */
export interface CalculatorSetup<K extends string, R extends object> {
  route: CalculatorRoute;
  /** The description name: how the description pop-up finds the calculator's post. */
  type: string;
  /** Shown in the title strip (in capitals). */
  title: string;
  /** The captioned input rows, in drawing order; may be empty for a body of its own. */
  inputRows: readonly InputRow<K>[];
  /** Every input key; by default those of the input rows (a body may draw more). */
  keys?: readonly K[];
  /** The inputs that must all be edited before the formula runs; by default every key. */
  guarded?: readonly K[];
  /**
   * false: no guard; the formula runs from the first draw and again after every keystroke in any
   * input (`guarded` is then empty).
   */
  guard?: boolean;
  /** The formula: no captions, no colours; runs once per keystroke once the guard is open. */
  calculate(inputs: CalculatorInputs<K>): R;
  /** What the rows show before the first calculation. */
  initial: Partial<R>;
  /** The result rows: a plain table of sections, or a headed layout of groups. */
  table: ResultTable<FieldOf<R>> | { layout: readonly LayoutEntry<FieldOf<R>>[] };
  /** The display rule: the text a row shows for its value (never NaN, Infinity or undefined). */
  display(value: R[FieldOf<R>] | undefined, row: ResultRow<FieldOf<R>>): string;
  look?: CalculatorLook;
  /** A body of its own, drawn below the input rows and above the result lines. */
  Body?: ComponentType<CalculatorBodyProps<K, R>>;
  /**
   * A typical entry of every key. Not shown: the checks over the registry type it in to see
   * the guard open.
   */
  example: Readonly<Record<K, string>>;
  /** Test id of the screen's root; the list is `<testID>-body`. By default the route. */
  testID?: string;
}

/** A calculator ready for the generic screen and the registry. */
export interface CalculatorDefinition<
  K extends string = string,
  R extends object = object,
> extends Omit<CalculatorSetup<K, R>, 'keys' | 'guarded' | 'guard' | 'table' | 'testID'> {
  keys: readonly K[];
  guarded: readonly K[];
  /** false: the formula runs from the first draw, on every keystroke. */
  guard: boolean;
  /** The pair the screen publishes on focus. */
  pair: TypeCalculator;
  lines: readonly ResultLine<FieldOf<R>>[];
  /** Untouched inputs, one per key. */
  fresh: CalculatorInputs<K>;
  testID: string;
}

function isLayout<F extends string>(
  table: ResultTable<F> | { layout: readonly LayoutEntry<F>[] },
): table is { layout: readonly LayoutEntry<F>[] } {
  return !Array.isArray(table);
}

/** Untouched inputs, one per key. */
export function freshInputs<K extends string>(keys: readonly K[]): CalculatorInputs<K> {
  const fresh = {} as Record<K, CalcInput>;
  for (const key of keys) fresh[key] = UNTOUCHED;
  return fresh;
}

/**
 * Checks and completes a calculator's setup. Throws on a setup that cannot work (a guarded key
 * that no input holds, a key twice), so a faulty calculator fails when it loads, not on a
 * keystroke.
 */
export function defineCalculator<const K extends string, R extends object>(
  setup: CalculatorSetup<K, R>,
): CalculatorDefinition<K, R> {
  const keys = setup.keys ?? setup.inputRows.flatMap((row) => row.cells.map((cell) => cell.key));
  const guard = setup.guard ?? true;
  if (!guard && setup.guarded?.length) {
    throw new Error(`${setup.route}: guarded keys on a calculator without a guard`);
  }
  const guarded = guard ? (setup.guarded ?? keys) : [];
  const known = new Set<string>(keys);
  if (known.size !== keys.length) throw new Error(`${setup.route}: an input key stands twice`);
  for (const cell of setup.inputRows.flatMap((row) => row.cells)) {
    if (!known.has(cell.key)) throw new Error(`${setup.route}: input ${cell.key} has no key`);
  }
  for (const key of guarded) {
    if (!known.has(key)) throw new Error(`${setup.route}: guarded key ${key} is no input`);
  }
  const lines = isLayout(setup.table)
    ? layoutLines(setup.table.layout, setup.look?.heading)
    : tableLines(setup.table);
  const rowKeys = new Set(rowLines(lines).map((line) => line.key));
  if (rowKeys.size !== rowLines(lines).length) {
    throw new Error(`${setup.route}: two result rows share a key`);
  }
  const { table: _table, keys: _keys, guarded: _guarded, guard: _guard, testID, ...rest } = setup;
  return {
    ...rest,
    keys,
    guarded,
    guard,
    pair: { route: setup.route, type: setup.type },
    lines,
    fresh: freshInputs(keys),
    testID: testID ?? setup.route,
  };
}

/** A definition with its types erased, as the registry holds it. */
// Methods of the erased shape take any inputs: each definition checks its own when written.
export type AnyCalculatorDefinition = CalculatorDefinition<string, any>;
