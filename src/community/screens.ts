import type { ScreenMap } from '../app/screenTypes';

export const communityScreens: ScreenMap = {};
