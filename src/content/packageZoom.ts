import { Animated } from 'react-native';

import { ZOOM_MAX, ZOOM_MIN } from './packageLinks';

/** The one zoom of a package page entry: what pinches write, and what the pictures draw. */
export interface PackageZoom {
  /** The factor of the pinch under way, or of the last one; written by the gestures only. */
  scale: Animated.Value;
  /** `scale` held to 1–4, as every picture is drawn. */
  drawn: Animated.AnimatedInterpolation<number>;
}

export function createPackageZoom(): PackageZoom {
  const scale = new Animated.Value(1);
  const drawn = scale.interpolate({
    inputRange: [ZOOM_MIN, ZOOM_MAX],
    outputRange: [ZOOM_MIN, ZOOM_MAX],
    extrapolate: 'clamp',
  });
  return { scale, drawn };
}
