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
import type { AnyCalculatorDefinition, InputLook } from './definition';
import { OutcomeMatch, type OutcomeMatchProps } from './OutcomeMatch';
import { createResultStore, type ResultStore } from './resultStore';
import type { RowLine } from './resultLines';
import { TextInputCalculator } from './TextInputCalculator';
import type { CalcInput } from './types';
import { useCalculatorInputs } from './useCalculatorInputs';
import { useGuardedResults } from './useInputGuard';

type Results = Record<string, unknown>;

const StoreContext = createContext<ResultStore<Results> | null>(null);

function useStore(): ResultStore<Results> {
  const store = useContext(StoreContext);
  if (!store) throw new Error('a calculator row outside its screen');
  return store;
}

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

// Row variants whose rows read the whole field map rather than one value.
const MAP_VARIANTS = new Set(['projekcije', 'procenaVrTiketa']);

type RowProps = Omit<OutcomeMatchProps, 'value'>;

function rowPropsOf(definition: AnyCalculatorDefinition, line: RowLine): RowProps {
  return {
    indexOfInput: -1,
    ...definition.look?.row,
    ...line.look,
    data: line.row,
    indexSection: line.index,
    section: line.rows,
    iteration: line.group,
    testID: `result-${line.row.field}`,
  };
}

/**
 * The generic screen of a calculator definition. The inputs live in the list's header, which
 * computes and publishes the results; each row reads its own display text from the screen's
 * result store, so a keystroke redraws the changed cell and the rows whose text changed.
 */
export function calculatorScreen(definition: AnyCalculatorDefinition): ComponentType {
  const { Body } = definition;
  const inputLook = definition.look?.input ?? {};
  const rowLooks = definition.inputRows.map((row) => ({ ...inputLook, ...row.look }));
  const rowProps = new Map<RowLine, RowProps>();
  for (const line of definition.lines) {
    if (line.kind === 'row') rowProps.set(line, rowPropsOf(definition, line));
  }

  function Header() {
    const { inputs, setters, update } = useCalculatorInputs(definition.keys);
    const store = useStore();
    // The guarded inputs open the guard; once open, every input recomputes, so an unguarded
    // input the formula reads never leaves its results behind. Without a guard the formula
    // runs from the first draw.
    const guarded = definition.guarded.map((key) => inputs[key]);
    const watched = definition.keys.map((key) => inputs[key]);
    const results = useGuardedResults<Results>(
      guarded,
      () => definition.calculate(inputs),
      definition.initial,
      definition.guard,
      watched,
    );
    // Published before the browser paints, so the rows never show results of older inputs.
    useLayoutEffect(() => store.set(results), [store, results]);
    return (
      <>
        {definition.inputRows.map((row, r) => (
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

  const ResultLineRow = memo(function ResultLineRow({ line }: { line: RowLine }) {
    const store = useStore();
    const props = rowProps.get(line) ?? rowPropsOf(definition, line);
    const wholeMap = MAP_VARIANTS.has(props.type ?? '');
    const text = useSyncExternalStore(store.subscribe, () =>
      definition.display(store.get()[line.row.field], line.row),
    );
    const map = useSyncExternalStore(store.subscribe, () => (wholeMap ? store.get() : undefined));
    return <OutcomeMatch {...props} value={text} fieldToStateMap={map} />;
  });

  const renderRow = (line: RowLine) => <ResultLineRow line={line} />;

  function CalculatorScreen() {
    const [store] = useState(() => createResultStore<Results>(definition.initial));
    return (
      <StoreContext.Provider value={store}>
        <CalculatorFrame
          title={definition.title}
          typeCalculator={definition.pair}
          header={Header}
          lines={definition.lines}
          renderRow={renderRow}
          look={definition.look}
          testID={definition.testID}
        />
      </StoreContext.Provider>
    );
  }
  CalculatorScreen.displayName = definition.route;
  return CalculatorScreen;
}
