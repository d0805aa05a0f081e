import {
  createContext,
  memo,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';

import { CalculatorFrame, CalculatorInputRow } from './CalculatorScreenFrame';
import type { CalculatorDefinition, FieldOf, InputLook, TableDefinition } from './definition';
import { OutcomeMatch } from './OutcomeMatch';
import type { FightRowProps, PlainRowProps } from './outcomeMatch/props';
import { createResultStore, type ResultStore } from './resultStore';
import type { RowLine, RowLook } from './resultLines';
import { TextInputCalculator } from './TextInputCalculator';
import type { CalcInput } from './types';
import { useCalculatorInputs } from './useCalculatorInputs';
import { useGuardedResults } from './useInputGuard';

interface InputCellProps {
  field: string;
  caption: string;
  look: InputLook;
  value: CalcInput;
  setValue: (text: string) => void;
}

// Memoised with stable setters: a keystroke redraws its own cell only.
const InputCell = memo(function InputCell({
  field,
  caption,
  look,
  value,
  setValue,
}: InputCellProps) {
  return (
    <TextInputCalculator
      {...look}
      title={caption}
      value={value}
      setValue={setValue}
      editable
      testID={`input-${field}`}
    />
  );
});

// A table's rows: the list layout's plain rows, or the fights' cells; the value comes last.
type RowProps = Omit<PlainRowProps, 'value'> | Omit<FightRowProps, 'value'>;

function rowPropsOf<F extends string>(look: RowLook | undefined, line: RowLine<F>): RowProps {
  const { type, ...rest } = { ...look, ...line.look };
  const testID = `result-${line.row.field}`;
  if (type === 'borilackeVestine') {
    const { backColorFirstSection, colorFirstSection } = rest;
    return { type, backColorFirstSection, colorFirstSection, testID };
  }
  return {
    indexOfInput: -1,
    ...rest,
    type,
    data: line.row,
    indexSection: line.index,
    section: line.rows,
    testID,
  };
}

/**
 * The generic screen of a calculator definition. The inputs live in the list's header, which
 * computes and publishes the results; each row of a table reads its own display text from the
 * screen's result store, so a keystroke redraws the changed cell and the rows whose text changed.
 * A form draws its body alone in the header.
 */
export function calculatorScreen<K extends string, R extends object>(
  definition: CalculatorDefinition<K, R>,
): ComponentType {
  const { Body } = definition;
  const inputRows = definition.kind === 'table' ? definition.inputRows : [];
  const inputLook = definition.look?.input ?? {};
  const rowLooks = inputRows.map((row) => ({ ...inputLook, ...row.look }));
  const calculate = definition.calculate ?? (() => definition.initial);
  // One store per screen, in a context of this calculator's own: its rows read it by field.
  const StoreContext = createContext<ResultStore<R> | null>(null);
  const useStore = (): ResultStore<R> => {
    const store = useContext(StoreContext);
    if (!store) throw new Error('a calculator row outside its screen');
    return store;
  };

  function Header() {
    const { inputs, setters, update } = useCalculatorInputs(definition.keys);
    const store = useStore();
    // The guarded inputs open the guard; once open, every input recomputes, so an unguarded
    // input the formula reads never leaves its results behind. Without a guard the formula
    // runs from the first draw.
    const guarded = definition.guarded.map((key) => inputs[key]);
    const watched = definition.keys.map((key) => inputs[key]);
    const results = useGuardedResults<Partial<R>>(
      guarded,
      () => calculate(inputs),
      definition.initial,
      definition.guard,
      watched,
    );
    // Published before the browser paints, so the rows never show results of older inputs.
    useLayoutEffect(() => store.set(results), [store, results]);
    return (
      <>
        {inputRows.map((row, r) => (
          <CalculatorInputRow key={r}>
            {row.cells.map(({ key, caption }) => (
              <InputCell
                key={key}
                field={key}
                caption={caption}
                look={rowLooks[r]}
                value={inputs[key]}
                setValue={setters[key]}
              />
            ))}
          </CalculatorInputRow>
        ))}
        {Body ? <Body inputs={inputs} setters={setters} update={update} results={results} /> : null}
      </>
    );
  }

  const table = definition.kind === 'table' ? tableRows(definition, useStore) : undefined;

  function CalculatorScreen() {
    const [store] = useState(() => createResultStore<R>(definition.initial));
    return (
      <StoreContext.Provider value={store}>
        <CalculatorFrame
          title={definition.title}
          typeCalculator={definition.pair}
          header={Header}
          lines={table?.lines}
          renderRow={table?.renderRow}
          look={definition.look}
          testID={definition.testID}
        />
      </StoreContext.Provider>
    );
  }
  CalculatorScreen.displayName = definition.route;
  return CalculatorScreen;
}

/** A table's result lines and the row that draws one, reading its value from the store. */
function tableRows<K extends string, R extends object>(
  definition: TableDefinition<K, R>,
  useStore: () => ResultStore<R>,
) {
  type F = FieldOf<R>;
  const rowProps = new Map<RowLine<F>, RowProps>();
  for (const line of definition.lines) {
    if (line.kind === 'row') rowProps.set(line, rowPropsOf(definition.look?.row, line));
  }

  const ResultLineRow = memo(function ResultLineRow({ line }: { line: RowLine<F> }) {
    const store = useStore();
    const props = rowProps.get(line) ?? rowPropsOf(definition.look?.row, line);
    const text = useSyncExternalStore(store.subscribe, () =>
      definition.display(store.get()[line.row.field], line.row),
    );
    return <OutcomeMatch {...props} value={text} />;
  });

  const renderRow = (line: RowLine<F>) => <ResultLineRow line={line} />;
  return { lines: definition.lines, renderRow };
}
