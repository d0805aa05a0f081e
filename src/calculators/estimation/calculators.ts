import type { AnyCalculatorDefinition } from '../kit/definition';
import { procenaTacnogRezultata } from './exactResult/definition';
import { fudbalSveIgre } from './football/definition';

// The estimation calculators; each one's definition is added here to register it.
export const estimationCalculators: readonly AnyCalculatorDefinition[] = [
  fudbalSveIgre,
  procenaTacnogRezultata,
];
