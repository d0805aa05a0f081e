/*
 * Exports an empty screen map, so it contributes no screens.
 */
import type { ScreenMap } from '../app/screenTypes';

export const shellScreens: ScreenMap = {};
