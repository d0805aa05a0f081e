import type { AnyCalculatorDefinition } from '../kit/definition';

// The statistics calculators; each one's definition is added here to register it.
export const statisticsCalculators: readonly AnyCalculatorDefinition[] = [];
