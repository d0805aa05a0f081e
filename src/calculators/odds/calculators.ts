import type { AnyCalculatorDefinition } from '../kit/definition';

// The odds calculators; each one's definition is added here to register it.
export const oddsCalculators: readonly AnyCalculatorDefinition[] = [];
