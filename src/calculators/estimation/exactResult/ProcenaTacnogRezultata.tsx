/*
 * Draws the exact-result estimation screen and holds its eleven typed cells in one state object. A
 * change in a cell replaces that object, the new render hands the values to useGuardedResults, and
 * the results it returns go to ResultSections under the two input rows. The calculation itself
 * lives in the exactResult module.
 */
import { useState } from 'react';

import type { TypeCalculator } from '@/core/types';
import { Colors } from '@/shell/Colors';
import {
  CalculatorInputRow,
  CalculatorScreenFrame,
  ResultSections,
} from '@/calculators/kit/CalculatorScreenFrame';
import { TextInputCalculator } from '@/calculators/kit/TextInputCalculator';
import { UNTOUCHED, type CalcInput } from '@/calculators/kit/types';
import { useGuardedResults } from '@/calculators/kit/useInputGuard';
import {
  EXACT_RESULT_INITIAL,
  EXACT_RESULT_INPUT_KEYS,
  EXACT_RESULT_TABLE,
  calculateExactResult,
  exactResultDisplay,
  type ExactResultInputs,
} from './exactResult';

export const EXACT_RESULT_PAIR: TypeCalculator = {
  route: 'ProcenaTacnogRezultata',
  type: 'Procena tacnog rezultata',
};

const CELL_BLUE = '#253df5';

const ROW_1: { key: keyof ExactResultInputs; caption: string }[] = [
  { key: 'k1', caption: 'KI 1' },
  { key: 'kx', caption: 'KI X' },
  { key: 'k2', caption: 'KI 2' },
  { key: 'u02', caption: 'UG 0-2' },
  { key: 'u3', caption: 'UG 3+' },
];

const ROW_2: { key: keyof ExactResultInputs; caption: string }[] = [
  { key: 'hm', caption: 'dom broj ut' },
  { key: 'hs', caption: 'DOM   DAO ' },
  { key: 'hc', caption: 'DOM PRIMIO' },
  { key: 'ac', caption: 'GOST PRIMIO' },
  { key: 'as', caption: 'GOST DAO' },
  { key: 'am', caption: 'GOST BROJ UT' },
];

/**
 * UNTOUCHED is kept apart from an emptied cell, which holds the text ''. This object can be shared
 * between mounts because updates copy it and never write to it.
 */
const FRESH: ExactResultInputs = {
  k1: UNTOUCHED,
  kx: UNTOUCHED,
  k2: UNTOUCHED,
  u02: UNTOUCHED,
  u3: UNTOUCHED,
  hm: UNTOUCHED,
  hs: UNTOUCHED,
  hc: UNTOUCHED,
  ac: UNTOUCHED,
  as: UNTOUCHED,
  am: UNTOUCHED,
};

/**
 * Declared outside the component so its identity stays the same across renders; 'as const' keeps
 * literal types such as the one for type.
 */
const ROW_PROPS = {
  type: 'procenaTacnogRezultata',
  backColorFirstSection: CELL_BLUE,
  colorFirstSection: Colors.white,
  backColorSecondSection: CELL_BLUE,
  colorSecondSection: Colors.white,
  height: 50,
  leftBorder: true,
  indexOfInput: -1,
} as const;

/** Exact-result estimation from a match's odds and the two teams' goal records. */
export function ProcenaTacnogRezultata() {
  const [inputs, setInputs] = useState<ExactResultInputs>(FRESH);
  const guarded: CalcInput[] = EXACT_RESULT_INPUT_KEYS.map((key) => inputs[key]);
  // The calculation is passed as a function, so the hook decides whether to run it and has
  // EXACT_RESULT_INITIAL to return otherwise.
  const results = useGuardedResults(
    guarded,
    () => calculateExactResult(inputs),
    EXACT_RESULT_INITIAL,
  );

  // A plain function that returns an element, not a component: a component type created anew on
  // each render would remount the text field and lose focus while typing. The setter builds on the
  // current state, so two changes made before a render both survive, and the spread keeps the
  // other ten cells.
  const cell = (key: keyof ExactResultInputs, caption: string, bottomBorder: boolean) => (
    <TextInputCalculator
      key={key}
      title={caption}
      color={Colors.white}
      backgroundColor={CELL_BLUE}
      titleConHeight={70}
      sideBorder
      bottomBorder={bottomBorder}
      value={inputs[key]}
      setValue={(text) => setInputs((current) => ({ ...current, [key]: text }))}
      editable
      backgroundColorInput={Colors.white}
      heightInput={50}
      testID={`input-${key}`}
    />
  );

  return (
    <CalculatorScreenFrame
      title="Procena tačnog rezultata"
      typeCalculator={EXACT_RESULT_PAIR}
      testID="exact-result"
    >
      <CalculatorInputRow>
        {ROW_1.map(({ key, caption }) => cell(key, caption, true))}
      </CalculatorInputRow>
      <CalculatorInputRow>
        {ROW_2.map(({ key, caption }) => cell(key, caption, false))}
      </CalculatorInputRow>
      <ResultSections
        table={EXACT_RESULT_TABLE}
        fieldToStateMap={results}
        format={(row, value) => exactResultDisplay(row.field, value)}
        rowProps={ROW_PROPS}
      />
    </CalculatorScreenFrame>
  );
}
