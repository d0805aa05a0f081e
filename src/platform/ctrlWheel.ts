import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no wheel: they zoom by pinching alone. */
export function useCtrlWheel(
  _target: RefObject<View | null>,
  _onWheel: (deltaY: number) => void,
): void {}
