import type { ScreenMap } from '@/core/screenTypes';
import { oddsScreens } from '@/calculators/odds/screens';
import { calculatorScreens as definedScreens } from './registry';
import { statisticsScreens } from '@/calculators/statistics/screens';
import { systemScreens } from '@/calculators/systems/screens';

// The calculator screens, by route, for the route table: those made from definitions, the
// system screens, which hold their pair grids themselves, the two odds forms that compute
// nothing and open by route only, and the statistics screens that draw and hold their inputs
// themselves.
export const calculatorScreens: ScreenMap = {
  ...definedScreens,
  ...systemScreens,
  ...oddsScreens,
  ...statisticsScreens,
};
