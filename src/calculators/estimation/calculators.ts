import type { RegisteredCalculator } from '@/calculators/kit/definition';
import { kosarkaCalculator } from '@/calculators/estimation/basketball/definition';
import { procenaTacnogRezultata } from '@/calculators/estimation/exactResult/definition';
import { boksCalculator, mmaCalculator } from '@/calculators/estimation/fights/definitions';
import { fudbalSveIgre } from '@/calculators/estimation/football/definition';
import { liveInteraktiv } from '@/calculators/estimation/live/definition';
import { kosarkaPoeniIgraca } from '@/calculators/estimation/playerPoints/definition';
import { sportCalculators } from '@/calculators/estimation/sports/definitions';

// The estimation calculators; each one's definition is added here to register it.
export const estimationCalculators: readonly RegisteredCalculator[] = [
  fudbalSveIgre,
  procenaTacnogRezultata,
  liveInteraktiv,
  kosarkaCalculator,
  boksCalculator,
  mmaCalculator,
  ...sportCalculators,
  kosarkaPoeniIgraca,
];
