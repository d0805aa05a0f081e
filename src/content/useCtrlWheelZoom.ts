import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PackageZoom } from './packageZoom';

/** Phones zoom by pinching alone. */
export function useCtrlWheelZoom(_target: RefObject<View | null>, _zoom: PackageZoom): void {}
