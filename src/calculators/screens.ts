import type { ScreenMap } from '../app/screenTypes';
import { oddsScreens } from './odds/screens';
import { calculatorScreens as registered } from './registry';

// The calculator screens, by route, for the route table: every registered calculator, and the
// two forms that compute nothing and open by route only.
export const calculatorScreens: ScreenMap = { ...registered, ...oddsScreens };
