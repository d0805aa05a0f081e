import type { ScreenMap } from '../app/screenTypes';
import { FudbalSveIgre } from './estimation/football/FudbalSveIgre';
import { oddsScreens } from './odds/screens';
import { calculatorScreens as registered } from './registry';

export const calculatorScreens: ScreenMap = {
  ...registered,
  FudbalSveIgre,
  ...oddsScreens,
};
