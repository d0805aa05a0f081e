import { useMemo, type ReactElement } from 'react';
import { Animated } from 'react-native';
import { PinchGestureHandler } from 'react-native-gesture-handler';

import { nativeDriver } from './detection';

export interface PinchToScaleProps {
  /** Written with the pinch's factor while it lasts. */
  scale: Animated.Value;
  children: ReactElement;
}

/** The gesture library's pinch over `children`; on phones it writes `scale` on the native side. */
export function PinchToScale({ scale, children }: PinchToScaleProps) {
  const onGestureEvent = useMemo(
    () => Animated.event([{ nativeEvent: { scale } }], { useNativeDriver: nativeDriver }),
    [scale],
  );
  return <PinchGestureHandler onGestureEvent={onGestureEvent}>{children}</PinchGestureHandler>;
}
