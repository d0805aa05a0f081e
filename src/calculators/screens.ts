import type { ScreenMap } from '@/core/screenTypes';
import { FudbalSveIgre } from '@/calculators/estimation/football/FudbalSveIgre';
import { ProcenaTacnogRezultata } from '@/calculators/estimation/exactResult/ProcenaTacnogRezultata';

export const calculatorScreens: ScreenMap = {
  FudbalSveIgre,
  ProcenaTacnogRezultata,
};
