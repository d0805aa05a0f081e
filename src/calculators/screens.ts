import type { ScreenMap } from '../app/screenTypes';

export const calculatorScreens: ScreenMap = {};
