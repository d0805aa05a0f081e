import type { ScreenMap } from '../app/screenTypes';

export const contentScreens: ScreenMap = {};
