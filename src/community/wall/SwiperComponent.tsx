import Entypo from '@/platform/icons/Entypo';
import { useSeen } from '@/platform/seen';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AUTOPLAY_MS, slideAt, wrapIndex } from './motion';
import { SkeletonSwiper } from './SkeletonSwiper';
import { slideItems } from './wallRequests';
import type { SliderVideo } from './wallTypes';
import { mediaUrl } from '@/core/api';
import { LoopingVideo } from '@/ui/LoopingVideo';
import { SkeletonBlocks } from '@/ui/Skeletons';
import { navigateFromSwiper } from '@/community/navigateFromSwiper';

const slika: ImageSourcePropType = require('./slika.png');

const HEIGHT = 200;

/** One slide: the app's backdrop picture, the item's video over it; a tap follows its link. */
export function VideoSlide({ item, width }: { item: SliderVideo; width: number }) {
  const video = mediaUrl(item.video?.url);
  const link = item.url;
  const [ref, seen] = useSeen<View>();
  return (
    <Pressable
      ref={ref}
      style={[styles.slide, { width }]}
      onPress={() => {
        if (typeof link === 'string' && link !== '') navigateFromSwiper(link);
      }}
      accessibilityRole="link"
      accessibilityLabel="otvori video"
      testID="video-slide"
    >
      <Image source={slika} style={StyleSheet.absoluteFill} resizeMode="contain" />
      {video && seen ? (
        <LoopingVideo uri={video} contentFit="contain" style={StyleSheet.absoluteFill} />
      ) : null}
    </Pressable>
  );
}

export interface VideoSwiperProps {
  items: readonly SliderVideo[];
  /** Turn to the next slide every 10 s, wrapping to the first. */
  autoplay?: boolean;
  /** Show the row of dots over the lower edge. */
  dots?: boolean;
}

/** A paged row of video slides with arrow buttons on both sides. */
export function VideoSwiper({ items, autoplay = false, dots = false }: VideoSwiperProps) {
  const screenSize = useWindowDimensions();
  const [width, setWidth] = useState(screenSize.width);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const count = items.length;

  const show = useCallback(
    (target: number, animated = true) => {
      const next = wrapIndex(target, count);
      indexRef.current = next;
      setIndex(next);
      scrollRef.current?.scrollTo({ x: next * width, y: 0, animated });
    },
    [count, width],
  );

  // Each change of slide starts the wait for the next turn afresh.
  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setTimeout(() => show(indexRef.current + 1), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [autoplay, count, index, show]);

  // A list that shrinks below the current slide starts again at the first.
  useEffect(() => {
    if (indexRef.current >= count) show(0, false);
  }, [count, show]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      // Keep the current slide in view at the new width.
      requestAnimationFrame(() =>
        scrollRef.current?.scrollTo({ x: indexRef.current * measured, y: 0, animated: false }),
      );
    }
  };

  // A swipe by hand: the slide counts once the row has come to rest on it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const at = slideAt(offset, width, count);
    if (Math.abs(offset - at * width) > 1 || at === indexRef.current) return;
    indexRef.current = at;
    setIndex(at);
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID="video-swiper">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {items.map((item, at) => (
          <VideoSlide key={`${at}-${item.url ?? ''}`} item={item} width={width} />
        ))}
      </ScrollView>
      <Pressable
        style={[styles.arrow, styles.arrowLeft]}
        onPress={() => count > 0 && show(indexRef.current - 1)}
        accessibilityRole="button"
        accessibilityLabel="prethodni slajd"
        hitSlop={8}
      >
        <Entypo name="chevron-thin-left" size={30} color="#fff" />
      </Pressable>
      <Pressable
        style={[styles.arrow, styles.arrowRight]}
        onPress={() => count > 0 && show(indexRef.current + 1)}
        accessibilityRole="button"
        accessibilityLabel="sledeći slajd"
        hitSlop={8}
      >
        <Entypo name="chevron-thin-right" size={30} color="#fff" />
      </Pressable>
      {dots && count > 0 ? (
        <View style={styles.dots} pointerEvents="box-none">
          {items.map((item, at) => (
            <Pressable
              key={`${at}-${item.url ?? ''}`}
              onPress={() => show(at)}
              style={[styles.dot, { backgroundColor: at === index ? CURRENT_DOT : OTHER_DOT }]}
              accessibilityRole="button"
              accessibilityLabel={`slajd ${at + 1}`}
              accessibilityState={{ selected: at === index }}
              testID="swiper-dot"
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const CURRENT_DOT = '#13f16c';
export const OTHER_DOT = '#ffc000';

export interface SwiperComponentProps {
  /** The video-list reply, or undefined while none has come. */
  sliderVideos: unknown;
}

/** The all-comments swiper: placeholders until the list is there, then slides that turn alone. */
export function SwiperComponent({ sliderVideos }: SwiperComponentProps) {
  const items = slideItems(sliderVideos);
  if (!items) return <SwiperPlaceholders />;
  return <VideoSwiper items={items} autoplay dots />;
}

/** What stands in a swiper's place while its list is missing. */
export function SwiperPlaceholders() {
  return (
    <View>
      <SkeletonSwiper />
      <SkeletonBlocks />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, width: '100%' },
  slide: { height: HEIGHT, overflow: 'hidden' },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 18, height: 18, borderRadius: 9 },
});
