import type { AnyCalculatorDefinition } from '../kit/definition';

// The systems calculators; each one's definition is added here to register it.
export const systemCalculators: readonly AnyCalculatorDefinition[] = [];
