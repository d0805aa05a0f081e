import type { AnyCalculatorDefinition } from '@/calculators/kit/definition';

// The statistics calculators; each one's definition is added here to register it.
export const statisticsCalculators: readonly AnyCalculatorDefinition[] = [];
