import type { RefObject } from 'react';
import type { View } from 'react-native';

import { clampZoom, wheelFactor } from './packageLinks';
import type { PackageZoom } from './packageZoom';
import { useCtrlWheel } from '@/platform/ctrlWheel';

/** A wheel turned with ctrl held zooms the pictures (in the browser; phones pinch). */
export function useCtrlWheelZoom(target: RefObject<View | null>, zoom: PackageZoom): void {
  useCtrlWheel(target, (deltaY) => {
    const factor = wheelFactor(deltaY);
    zoom.scale.stopAnimation((value) => zoom.scale.setValue(clampZoom(clampZoom(value) * factor)));
  });
}
