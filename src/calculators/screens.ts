import type { ScreenMap } from '../app/screenTypes';
import { calculatorScreens as definedScreens } from './registry';
import { systemScreens } from './systems/screens';

// The calculator screens, by route, for the route table: those made from definitions, and the
// system screens, which hold their pair grids themselves.
export const calculatorScreens: ScreenMap = { ...definedScreens, ...systemScreens };
