/*
 * Draws a bar with a fixed button at each end and a moving strip of news between them. The strip's
 * measured width drives the motion: layout puts it into state, and the effect turns it into a
 * distance and a duration and starts a loop. A new width stops that loop and starts another from
 * the beginning.
 */
import Entypo from '@/platform/icons/Entypo';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { tickerRun } from './motion';
import { tickerButtons, type FixedPostButton } from './starButtons';
import type { NewsItem } from './wallTypes';
import { openRoute } from '@/core/navigation';
import { Colors } from '@/ui/Colors';
import { textPresets } from '@/ui/fonts';
import { nativeDriver } from '@/platform/detection';

function TickerButton({ button }: { button: FixedPostButton }) {
  return (
    <Pressable
      style={styles.button}
      onPress={() => openRoute(button.route, button.params)}
      accessibilityRole="button"
    >
      <Text style={styles.buttonText}>{button.title.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * Both copies must come out equally wide, since the loop counts half the row as one copy. Content
 * that is not a string leaves an entry with its star and empty text.
 */
function NewsCopy({ allNews, copy }: { allNews: readonly NewsItem[]; copy: number }) {
  return allNews.map((item, at) => (
    <View key={`${copy}-${at}`} style={styles.entry}>
      <Entypo name="star" size={24} color="red" />
      <Text style={styles.entryText}>{typeof item.content === 'string' ? item.content : ''}</Text>
    </View>
  ));
}

/**
 * The news ticker. Its row holds the news twice and moves left by one copy's width per run, then
 * starts again from 0: the second copy stands where the first began, so the loop shows no gap.
 */
export function MarqueeCustom({ allNews }: { allNews: readonly NewsItem[] }) {
  const [rowWidth, setRowWidth] = useState(0);
  // The lazy initializer creates one animated value and keeps it across renders.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A stopped loop leaves the offset where it was, so without this a new run would start partway
    // and cover less than one copy.
    offset.setValue(0);
    // A row 400 wide holds two copies of 200, so it moves to -200 in 4000 ms. Before the first
    // layout the width is 0 and there is no run.
    const run = tickerRun(rowWidth);
    if (!run) return undefined;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -run.distance,
        duration: run.duration,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    // Runs on a new width and on unmount, so two loops do not drive the same offset.
    return () => loop.stop();
  }, [rowWidth, offset]);

  // This is the width of both copies together. The moving transform does not change layout, so the
  // animation does not trigger new measurements.
  const getTextWidth = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.bar} testID="news-ticker">
      <TickerButton button={tickerButtons[0]} />
      {/* Focusable, so a keyboard can reach the scrolled news too. */}
      <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} style={styles.area}>
        <Animated.View
          onLayout={getTextWidth}
          style={[styles.row, { transform: [{ translateX: offset }] }]}
          testID="news-ticker-row"
        >
          <NewsCopy allNews={allNews} copy={0} />
          <NewsCopy allNews={allNews} copy={1} />
        </Animated.View>
      </ScrollView>
      <TickerButton button={tickerButtons[1]} />
    </View>
  );
}

/**
 * Entries are spaced by their own right padding, which keeps the row exactly two copies wide; a
 * gap set on the row would be missing after the last entry and the loop would jump.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Colors.newDarkBlue,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  button: {
    width: '15%',
    backgroundColor: '#bd0202',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  buttonText: { ...textPresets.boldWhite12, textAlign: 'center' },
  area: { width: '70%', flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingRight: 24 },
  entryText: { ...textPresets.boldWhite14, marginLeft: 4 },
});
