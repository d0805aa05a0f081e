// One calculator as data, of one of two kinds. A table: its captioned input rows, the formula
// (typed inputs in, a typed record of results out), the initial results, the result table with
// its display rule, and maybe a body between inputs and results. A form: a body that draws every
// input and value itself, with or without a formula. Both carry the route and description name,
// title, guarded keys and look. The generic screen (CalculatorScreen) draws any definition; the
// registry is built from them.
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

/** What every calculator file writes, whichever its kind. */
interface SetupBase<K extends string> {
  route: CalculatorRoute;
  /** The description name: how the description pop-up finds the calculator's post. */
  type: string;
  /** Shown in the title strip (in capitals). */
  title: string;
  /** The inputs that must all be edited before the formula runs; by default every key. */
  guarded?: readonly K[];
  /**
   * false: no guard; the formula runs from the first draw and again after every keystroke in any
   * input (`guarded` is then empty).
   */
  guard?: boolean;
  look?: CalculatorLook;
  /**
   * A typical entry of every key. Not shown: the checks over the registry type it in to see
   * the guard open.
   */
  example: Readonly<Record<K, string>>;
  /** Test id of the screen's root; the list is `<testID>-body`. By default the route. */
  testID?: string;
}

/**
 * A table: captioned input rows, the formula's results as result rows below them, and between
 * the two, where it has one, a body of its own.
 */
export interface TableSetup<K extends string, R extends object> extends SetupBase<K> {
  kind: 'table';
  /** The captioned input rows, in drawing order; none where the body draws the inputs. */
  inputRows?: readonly InputRow<K>[];
  /** Every input key; by default those of the input rows (a body may draw more). */
  keys?: readonly K[];
  /** The formula: no captions, no colours; runs once per keystroke once the guard is open. */
  calculate(inputs: CalculatorInputs<K>): R;
  /** What the rows show before the first calculation. */
  initial: Partial<R>;
  /** The result rows: a plain table of sections, or a headed layout of groups. */
  table: ResultTable<FieldOf<R>> | { layout: readonly LayoutEntry<FieldOf<R>>[] };
  /** The display rule: the text a row shows for its value (never NaN, Infinity or undefined). */
  display(value: R[FieldOf<R>] | undefined, row: ResultRow<FieldOf<R>>): string;
  /** A body of its own, drawn below the input rows and above the result lines. */
  Body?: ComponentType<CalculatorBodyProps<K, R>>;
}

/** A form: a body that draws every input cell and every value itself. */
export interface FormSetup<K extends string, R extends object> extends SetupBase<K> {
  kind: 'form';
  /** Every input key the body draws. */
  keys: readonly K[];
  /**
   * The formula, as a table's; the body gets its results. A body that works its values out
   * itself has none.
   */
  calculate?(inputs: CalculatorInputs<K>): R;
  /** What the body gets before the first calculation; by default nothing. */
  initial?: Partial<R>;
  Body: ComponentType<CalculatorBodyProps<K, R>>;
}

/** What a calculator file writes: a table or a form. */
export type CalculatorSetup<K extends string, R extends object> =
  TableSetup<K, R> | FormSetup<K, R>;

/** What the kit completes of every setup. */
interface Completed<K extends string, R extends object> {
  keys: readonly K[];
  guarded: readonly K[];
  /** false: the formula runs from the first draw, on every keystroke. */
  guard: boolean;
  /** The pair the screen publishes on focus. */
  pair: TypeCalculator;
  /** Untouched inputs, one per key. */
  fresh: CalculatorInputs<K>;
  initial: Partial<R>;
  testID: string;
  /** Hands this definition, with its own key and result types, to `take`. */
  open<T>(
    take: <K2 extends string, R2 extends object>(definition: CalculatorDefinition<K2, R2>) => T,
  ): T;
}

/** A table ready for the generic screen and the registry. */
export interface TableDefinition<K extends string = string, R extends object = object>
  extends
    Omit<
      TableSetup<K, R>,
      'inputRows' | 'keys' | 'guarded' | 'guard' | 'initial' | 'table' | 'testID'
    >,
    Completed<K, R> {
  inputRows: readonly InputRow<K>[];
  lines: readonly ResultLine<FieldOf<R>>[];
}

/** A form ready for the generic screen and the registry. */
export interface FormDefinition<K extends string = string, R extends object = object>
  extends Omit<FormSetup<K, R>, 'guarded' | 'guard' | 'initial' | 'testID'>, Completed<K, R> {}

/** A calculator ready for the generic screen and the registry. */
export type CalculatorDefinition<K extends string = string, R extends object = object> =
  TableDefinition<K, R> | FormDefinition<K, R>;

/** What the registry and its checks read of any calculator, whatever its keys and results. */
interface RegisteredFacts extends Pick<
  Completed<string, object>,
  'keys' | 'guarded' | 'guard' | 'pair' | 'testID' | 'open'
> {
  route: CalculatorRoute;
  type: string;
  title: string;
  example: Readonly<Record<string, string>>;
}

/**
 * A calculator as the registry holds it: its key and result types hidden. `open` hands the
 * definition with its own types to a function that works on any (the generic screen).
 */
export type RegisteredCalculator =
  | (RegisteredFacts & { kind: 'table'; inputRows: readonly InputRow<string>[] })
  | (RegisteredFacts & { kind: 'form' });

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

/** The keys and guard of a setup, checked: a key twice or a guarded key no input holds throws. */
function completeKeys<K extends string>(
  setup: SetupBase<K>,
  keys: readonly K[],
  cells: readonly InputCell<K>[],
): Pick<Completed<K, object>, 'keys' | 'guarded' | 'guard' | 'pair' | 'fresh' | 'testID'> {
  const guard = setup.guard ?? true;
  if (!guard && setup.guarded?.length) {
    throw new Error(`${setup.route}: guarded keys on a calculator without a guard`);
  }
  const guarded = guard ? (setup.guarded ?? keys) : [];
  const known = new Set<string>(keys);
  if (known.size !== keys.length) throw new Error(`${setup.route}: an input key stands twice`);
  for (const cell of cells) {
    if (!known.has(cell.key)) throw new Error(`${setup.route}: input ${cell.key} has no key`);
  }
  for (const key of guarded) {
    if (!known.has(key)) throw new Error(`${setup.route}: guarded key ${key} is no input`);
  }
  return {
    keys,
    guarded,
    guard,
    pair: { route: setup.route, type: setup.type },
    fresh: freshInputs(keys),
    testID: setup.testID ?? setup.route,
  };
}

function defineTable<K extends string, R extends object>(
  setup: TableSetup<K, R>,
): TableDefinition<K, R> {
  const inputRows = setup.inputRows ?? [];
  const cells = inputRows.flatMap((row) => row.cells);
  const completed = completeKeys(setup, setup.keys ?? cells.map((cell) => cell.key), cells);
  const lines = isLayout(setup.table)
    ? layoutLines(setup.table.layout, setup.look?.heading)
    : tableLines(setup.table);
  const rowKeys = new Set(rowLines(lines).map((line) => line.key));
  if (rowKeys.size !== rowLines(lines).length) {
    throw new Error(`${setup.route}: two result rows share a key`);
  }
  const {
    table: _table,
    keys: _keys,
    guarded: _guarded,
    guard: _guard,
    testID: _id,
    ...rest
  } = setup;
  const definition: TableDefinition<K, R> = {
    ...rest,
    ...completed,
    inputRows,
    lines,
    open: (take) => take(definition),
  };
  return definition;
}

function defineForm<K extends string, R extends object>(
  setup: FormSetup<K, R>,
): FormDefinition<K, R> {
  const completed = completeKeys(setup, setup.keys, []);
  const { guarded: _guarded, guard: _guard, testID: _id, initial = {}, ...rest } = setup;
  const definition: FormDefinition<K, R> = {
    ...rest,
    ...completed,
    initial,
    open: (take) => take(definition),
  };
  return definition;
}

/**
 * Checks and completes a calculator's setup. Throws on a setup that cannot work (a guarded key
 * that no input holds, a key twice), so a faulty calculator fails when it loads, not on a
 * keystroke.
 */
export function defineCalculator<const K extends string, R extends object>(
  setup: TableSetup<K, R>,
): TableDefinition<K, R>;
export function defineCalculator<const K extends string, R extends object>(
  setup: FormSetup<K, R>,
): FormDefinition<K, R>;
export function defineCalculator<K extends string, R extends object>(
  setup: CalculatorSetup<K, R>,
): CalculatorDefinition<K, R> {
  return setup.kind === 'table' ? defineTable(setup) : defineForm(setup);
}
