import type { RegisteredCalculator } from '@/calculators/kit/definition';
import { arbitrazniKalkulator } from './ArbitrazniKalkulator';
import { dAlembertCalculator } from './DAlembertCalculator';
import { negativnaProgresija } from './NegativnaProgresijaCalculator';
import { nivelacijaKvota } from './NivelacijaKvotaCalculator';
import { odbranaTiketa } from './OdbranaTiketa';
import { paroliCalculator } from './ParoliCalculator';
import { procenaVrednostiTiketa } from './ProcenaVrednostiTiketa';
import { pozitivnaLinija, pozitivnaProgresija } from './ProgresijaComponent';

// The odds calculators; each one's definition is added here to register it.
export const oddsCalculators: readonly RegisteredCalculator[] = [
  nivelacijaKvota,
  procenaVrednostiTiketa,
  odbranaTiketa,
  dAlembertCalculator,
  paroliCalculator,
  pozitivnaLinija,
  pozitivnaProgresija,
  arbitrazniKalkulator,
  negativnaProgresija,
];
