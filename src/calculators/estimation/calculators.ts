import type { AnyCalculatorDefinition } from '../kit/definition';
import { procenaTacnogRezultata } from './exactResult/definition';
import { kosarkaCalculator } from './basketball/definition';
import { boksCalculator, mmaCalculator } from './fights/definitions';
import { fudbalSveIgre } from './football/definition';
import { liveInteraktiv } from './live/definition';
import { kosarkaPoeniIgraca } from './playerPoints/definition';
import { sportCalculators } from './sports/definitions';

// The estimation calculators; each one's definition is added here to register it.
export const estimationCalculators: readonly AnyCalculatorDefinition[] = [
  fudbalSveIgre,
  procenaTacnogRezultata,
  liveInteraktiv,
  kosarkaCalculator,
  boksCalculator,
  mmaCalculator,
  ...sportCalculators,
  kosarkaPoeniIgraca,
];
