import type { ScreenMap } from '../app/screenTypes';
import { FudbalSveIgre } from './estimation/football/FudbalSveIgre';
import { ProcenaTacnogRezultata } from './estimation/exactResult/ProcenaTacnogRezultata';
import { oddsScreens } from './odds/screens';

export const calculatorScreens: ScreenMap = {
  FudbalSveIgre,
  ProcenaTacnogRezultata,
  ...oddsScreens,
};
