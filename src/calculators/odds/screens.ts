import type { ScreenMap } from '../../app/screenTypes';
import { ArbitrazniKalkulator } from './ArbitrazniKalkulator';
import { DAlembertCalculator } from './DAlembertCalculator';
import { FibonaciCalculator } from './FibonaciCalculator';
import { NegativnaProgresijaCalculator } from './NegativnaProgresijaCalculator';
import { NivelacijaKvotaCalculator } from './NivelacijaKvotaCalculator';
import { OdbranaTiketa } from './OdbranaTiketa';
import { ParoliCalculator } from './ParoliCalculator';
import { PoredjenjeKvotaMarza } from './PoredjenjeKvotaMarza';
import { PozitivnaLinija, PozitivnaProgresijaCalculator } from './PozitivnaLinija';
import { ProcenaVrednostiTiketa } from './ProcenaVrednostiTiketa';

/** The odds, strategy and progression calculators, by route. */
export const oddsScreens: ScreenMap = {
  NivelacijaKvotaCalculator,
  ArbitrazniKalkulator,
  ProcenaVrednostiTiketa,
  OdbranaTiketa,
  PoredjenjeKvotaMarza,
  PozitivnaLinija,
  PozitivnaProgresijaCalculator,
  ParoliCalculator,
  DAlembertCalculator,
  NegativnaProgresijaCalculator,
  FibonaciCalculator,
};
