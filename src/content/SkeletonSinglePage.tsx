/*
 * Draws pulsing grey blocks in the rough layout of a post. Each block owns its opacity value and
 * loop, started when it mounts and stopped when it unmounts, so the blocks need no shared state.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/platform/animation';

// One spacing unit of this placeholder, in points.
const UNIT = 4;
const SHADE = '#eef1f6';

function Block({ style }: { style: ViewStyle }) {
  // The initializer function runs once, so later draws keep the same animated value and the loop
  // is not restarted.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 1.4 s: 700 ms down to half opacity and 700 ms back.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={[styles.block, style, { opacity }]} />;
}

/** Stands in for a post while its page loads: media row, a line of pills, the body. */
export function SkeletonSinglePage() {
  return (
    <View style={styles.column} testID="skeleton-single-page">
      <View style={styles.row}>
        {[0, 1, 2].map((index) => (
          <Block key={index} style={styles.media} />
        ))}
      </View>
      <View style={styles.row}>
        {[0, 1, 2, 3, 4].map((index) => (
          <Block key={index} style={styles.pill} />
        ))}
      </View>
      <View style={styles.row}>
        <Block style={styles.body} />
      </View>
    </View>
  );
}

/**
 * With UNIT at 4 the blocks in a row stand 8 points apart and the rows 16.
 */
const styles = StyleSheet.create({
  column: { width: '93%', alignSelf: 'center' },
  row: { flexDirection: 'row', gap: 2 * UNIT, marginTop: 4 * UNIT, marginLeft: UNIT },
  block: { backgroundColor: SHADE, borderRadius: UNIT },
  media: { flex: 1, height: 100 },
  pill: { flex: 1, height: 10, borderRadius: 5 },
  body: { flex: 1, height: 220 },
});
