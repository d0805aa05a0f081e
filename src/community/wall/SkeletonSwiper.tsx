/*
 * Draws a rounded block that pulses for as long as it is mounted: one animated value runs from 0
 * to 1 and back in 1.6 s, and the opacity follows it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { nativeDriver } from '@/platform/detection';

/** Stands in for a video swiper while its list loads. */
export function SkeletonSwiper() {
  const [shade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shade, { toValue: 1, duration: 800, useNativeDriver: nativeDriver }),
        Animated.timing(shade, { toValue: 0, duration: 800, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the real list replaces the block.
    return () => loop.stop();
  }, [shade]);
  // Shade 0 gives full opacity, 0.5 gives 0.75 and 1 gives 0.5.
  const opacity = shade.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  return <Animated.View testID="skeleton-swiper" style={[styles.block, { opacity }]} />;
}

const styles = StyleSheet.create({
  block: {
    width: '93%',
    height: 220,
    alignSelf: 'center',
    borderRadius: 12,
    marginVertical: 8,
    backgroundColor: '#e8edf4',
  },
});
