import type { ScreenMap } from '../app/screenTypes';
import { calculatorScreens as definedScreens } from './registry';
import { statisticsScreens } from './statistics/screens';

// The calculator screens, by route, for the route table: those the registry makes from
// definitions, and the statistics screens that draw and hold their inputs themselves.
export const calculatorScreens: ScreenMap = { ...definedScreens, ...statisticsScreens };
