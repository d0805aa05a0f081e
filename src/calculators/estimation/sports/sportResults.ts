// The generic sport screen's recompute and display rule, free of React.
import type { SportField, SportResults } from './fields';
import { guardedKeys, type SportInputs, type SportKind } from './kinds';
import { calculatorAmericanFootballBaseballFunction } from './pointsSports';
import {
  calculatorOtherSportsFunction,
  calculatorVolleyballFunction,
  readSetsToWin,
} from './setSports';
import { calculatorTennisFunction } from './tennis';
import { calculatorGroup4Function } from './threeWaySports';
import { allEdited, inputText } from '@/calculators/kit/types';

/** Whether every input the kind's formula reads has been typed into. */
export function sportGuardOpen(kind: SportKind, inputs: SportInputs): boolean {
  return allEdited(guardedKeys(kind).map((key) => inputs[key]));
}

/** The kind's results for these inputs; nothing is computed until the guard opens. */
export function sportResults(kind: SportKind, inputs: SportInputs): SportResults {
  if (!sportGuardOpen(kind, inputs)) return {};
  switch (kind.formula) {
    case 'points':
      return calculatorAmericanFootballBaseballFunction(inputs, kind.strength);
    case 'threeWay':
      return calculatorGroup4Function(inputs, kind.strength);
    case 'volleyball':
      return { ...calculatorVolleyballFunction(inputs, kind.strength), ...typedSets(inputs) };
    case 'tennis':
      return calculatorTennisFunction(inputs, kind.strength);
    case 'otherSports':
      return { ...calculatorOtherSportsFunction(inputs, kind.strength), ...typedSets(inputs) };
    case 'playerPoints':
      return {};
  }
}

// The fewest sets of the match is the sets-to-win text as typed, once it is a number of sets.
function typedSets(inputs: SportInputs): SportResults {
  const text = inputText(inputs.kx);
  if (text === '') return {};
  return { minBrSetovaNaMecu: readSetsToWin(text) === undefined ? '-' : text };
}

/**
 * What a row shows: "-" for a result not yet computed or not a number; otherwise the value as
 * held, with "%" in the first section of the table (the win chances and percentages).
 */
export function sportDisplay(value: string | undefined, firstSection: boolean): string {
  if (value === undefined || value === '' || value === '-') return '-';
  return firstSection ? `${value}%` : value;
}

export function sportValue(results: SportResults, field: string): string | undefined {
  return results[field as SportField];
}
