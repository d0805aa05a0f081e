import type { RegisteredCalculator } from '@/calculators/kit/definition';
import { tablicaGrupisanihKelvoSistem } from './groupedTable';
import { isplativeKvoteBrojKombinacija } from './profitableOdds';

// The systems calculators; each one's definition is added here to register it. The system
// screens and the conditional-odds table draw their own bodies (systems/screens.tsx).
export const systemCalculators: readonly RegisteredCalculator[] = [
  isplativeKvoteBrojKombinacija,
  tablicaGrupisanihKelvoSistem,
];
