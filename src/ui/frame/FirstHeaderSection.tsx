/*
 * Draws the top bar in three parts: refresh and menu at the left, a paged swiper in the middle and
 * the quick-tips control at the right. The login state picks the list of windows; the swiper draws
 * that list and reports the index of a pressed window, which the bar looks up in the same list to
 * open its route. The swiper itself keeps the measured page width and the page in view, which both
 * the arrows and finger scrolls update.
 */
import Feather from '@/platform/icons/Feather';
import Ionicons from '@/platform/icons/Ionicons';
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts, textPresets } from '@/ui/fonts';
import { Hamburger } from './Hamburger';
import { useFrameSlots } from './slots';
import { useAuth } from '@/core/contexts';
import { openRoute } from '@/core/navigation';
import type { RouteName } from '@/core/routeNames';
import { isAndroid, isIos } from '@/platform/detection';

export interface FirstHeaderSectionProps {
  /** The screen's reload, called once per press of "OSVEŽI". */
  onRefresh?: () => void;
  /** The quick-tips control drawn at the right end of the bar; the frame's slot when not given. */
  quickTips?: ReactNode;
}

/**
 * One page of the swiper. The route also serves as the React key, so two entries of one list must
 * not share a route.
 */
interface SectionWindow {
  caption: string;
  /**
   * Adds the red 18+ beside the caption; a press opens the route either way.
   */
  adult: boolean;
  route: RouteName;
}

/** The five windows of the swiper; the first follows the login. */
export function headerWindows(loggedIn: boolean): SectionWindow[] {
  // Both forms of the list have five entries and differ in the first one alone, so the swiper's
  // page number stays valid when the login state changes.
  return [
    loggedIn
      ? { caption: 'Moj nalog', adult: false, route: 'MyAccount' }
      : { caption: 'registracija logovanje', adult: true, route: 'Auth' },
    { caption: 'bet kalkulatori', adult: true, route: 'BetCalculators18' },
    { caption: 'bet kurs', adult: true, route: 'BetCours18' },
    { caption: 'premium', adult: true, route: 'Premium' },
    { caption: 'korisnički paketi', adult: true, route: 'UserPackages' },
  ];
}

/** The top bar: refresh, menu, the swiper of main sections and the quick-tips control. */
export function FirstHeaderSection({ onRefresh, quickTips }: FirstHeaderSectionProps) {
  const { userInfo } = useAuth();
  // Drawn when the quickTips prop is null or undefined. The capital letter matters: JSX would take
  // a lower-case tag for a built-in element.
  const { QuickTips } = useFrameSlots();
  const windows = headerWindows(Boolean(userInfo));

  return (
    <View style={styles.bar} testID="first-header-section">
      <View style={styles.controls}>
        <Pressable
          onPress={() => onRefresh?.()}
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel="osveži"
          testID="header-refresh"
        >
          <Feather name="refresh-cw" size={36} color="#9ab6ca" />
          <Text style={styles.controlCaption}>OSVEŽI</Text>
        </Pressable>
        <Hamburger />
      </View>
      <WindowSwiper windows={windows} onOpen={(index) => openRoute(windows[index].route)} />
      <View style={styles.quickTips} testID="quick-tips-slot">
        {quickTips ?? <QuickTips />}
      </View>
    </View>
  );
}

/**
 * Shows one window at a time, each as wide as the space between the arrows, so that paging stops
 * on whole windows.
 */
function WindowSwiper({
  windows,
  onOpen,
}: {
  windows: SectionWindow[];
  onOpen: (index: number) => void;
}) {
  const scroller = useRef<ScrollView>(null);
  // Zero until the first layout has been measured; page offsets are multiples of it, so they mean
  // nothing before that.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);

  // Measures the box around the scroll view, which leaves out the arrows. A resize passes through
  // here too and gives the windows their new width.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const goTo = (next: number) => {
    // Wraps at both ends. Adding the length first keeps the remainder from going negative: back
    // from page 0 of 5 gives (-1 + 5) % 5 = 4, and forward from page 4 gives (5 + 5) % 5 = 0.
    const target = (next + windows.length) % windows.length;
    setPage(target);
    scroller.current?.scrollTo({ x: target * width, animated: true });
  };

  // Follows finger swipes too, so the arrows always step from the window in view.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest window: at width 200 an offset of 290 is 1.45, page 1, and 310 is
    // 1.55, page 2. The guard avoids a division by zero, which would put NaN or Infinity in the
    // page.
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.swiper}>
      <Pressable
        onPress={() => goTo(page - 1)}
        accessibilityRole="button"
        accessibilityLabel="nazad"
        testID="header-swiper-back"
        hitSlop={6}
      >
        <Ionicons name="caret-back" size={30} color={Colors.red} />
      </Pressable>
      <View style={styles.pages} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {windows.map((entry, index) => (
            <Pressable
              key={entry.route}
              onPress={() => onOpen(index)}
              style={[styles.window, { width }]}
              accessibilityRole="button"
              testID={`header-window-${index + 1}`}
            >
              <Text style={styles.windowCaption} numberOfLines={2}>
                {entry.caption.toUpperCase()}
              </Text>
              {entry.adult ? <Text style={styles.adult}>18+</Text> : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <Pressable
        onPress={() => goTo(page + 1)}
        accessibilityRole="button"
        accessibilityLabel="napred"
        testID="header-swiper-forward"
        hitSlop={6}
      >
        <Ionicons name="caret-forward" size={30} color={Colors.green} />
      </Pressable>
    </View>
  );
}

/**
 * The sides take 25% and 15% of the bar and the swiper's flex takes the remaining 60%. The top
 * padding is 40 on Android, 50 on iOS and 8 elsewhere.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.newDarkBlue,
    paddingTop: isAndroid ? 40 : isIos ? 50 : 8,
  },
  controls: {
    width: '25%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  control: { alignItems: 'center' },
  controlCaption: textPresets.barCaption,
  swiper: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center' },
  pages: { flex: 1, height: 50 },
  window: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  windowCaption: {
    width: '50%',
    color: Colors.textBlue,
    fontFamily: Fonts.PoppinsMedium,
    fontSize: 11,
    textAlign: 'center',
  },
  adult: { color: Colors.red, fontFamily: Fonts.PoppinsMedium, marginLeft: 4 },
  quickTips: { width: '15%', alignItems: 'center', justifyContent: 'center' },
});
