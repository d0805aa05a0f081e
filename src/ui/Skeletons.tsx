import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/platform/animation';

function usePulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

function Block({ style }: { style: ViewStyle }) {
  const opacity = usePulse();
  return <Animated.View style={[style, { opacity }]} />;
}

/** Stands in for the strip of latest commented posts until its first load ends. */
export function SkeletonSlider() {
  return (
    <ScrollView
      testID="skeleton-slider"
      style={styles.sliderScroll}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.sliderRow}>
        <Block style={styles.sliderBlock} />
        <Block style={styles.sliderBlock} />
        <Block style={styles.sliderBlock} />
      </View>
    </ScrollView>
  );
}

/** Stands in for a page of cards while they load: `count` rows of two blocks. */
export function SkeletonBlocks({ count = 5 }: { count?: number }) {
  const rows = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
  return (
    <ScrollView testID="skeleton-blocks" showsVerticalScrollIndicator={false}>
      <View style={styles.blocksColumn}>
        {rows.map((row) => (
          <View key={row} style={styles.blocksRow}>
            <Block style={styles.cardBlock} />
            <Block style={styles.cardBlock} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // No height of its own: the strip's holder decides how much of the 220-high blocks shows.
  sliderScroll: { flexGrow: 0 },
  sliderRow: { flexDirection: 'row', gap: 4, paddingHorizontal: 4 },
  sliderBlock: { flex: 1, height: 220, backgroundColor: '#bdd7ee', borderRadius: 4 },
  blocksColumn: { width: '93%', alignSelf: 'center', overflow: 'hidden' },
  blocksRow: { flexDirection: 'row', gap: 10, marginTop: 12 },
  cardBlock: { flex: 1, height: 220, borderRadius: 8, backgroundColor: '#dde3ea' },
});
