import type { AnyCalculatorDefinition } from '@/calculators/kit/definition';
import { procenaTacnogRezultata } from '@/calculators/estimation/exactResult/definition';
import { fudbalSveIgre } from '@/calculators/estimation/football/definition';

// The estimation calculators; each one's definition is added here to register it.
export const estimationCalculators: readonly AnyCalculatorDefinition[] = [
  fudbalSveIgre,
  procenaTacnogRezultata,
];
