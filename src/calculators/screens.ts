import type { ScreenMap } from '../app/screenTypes';
import { oddsScreens } from './odds/screens';
import { calculatorScreens as definedScreens } from './registry';
import { systemScreens } from './systems/screens';

// The calculator screens, by route, for the route table: those made from definitions, the
// system screens, which hold their pair grids themselves, and the two odds forms that compute
// nothing and open by route only.
export const calculatorScreens: ScreenMap = {
  ...definedScreens,
  ...systemScreens,
  ...oddsScreens,
};
