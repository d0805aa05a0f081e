import type { ScreenMap } from '../app/screenTypes';
import { FudbalSveIgre } from './estimation/football/FudbalSveIgre';
import { ProcenaTacnogRezultata } from './estimation/exactResult/ProcenaTacnogRezultata';
import { systemScreens } from './systems/screens';

export const calculatorScreens: ScreenMap = {
  FudbalSveIgre,
  ProcenaTacnogRezultata,
  ...systemScreens,
};
