/*
 * Drives the video swipers and the news ticker through their rendered output. The test renderer
 * does no layout, so widths and scroll offsets are supplied as hand-made events, and time is moved
 * on with fake timers where slides turn. Icons, the video player, the skeleton blocks and
 * navigation are mocked, which leaves the paging, wrapping and measuring logic as the thing under
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { MarqueeCustom } from './MarqueeCustom';
import { AUTOPLAY_MS } from './motion';
import { CURRENT_DOT, OTHER_DOT, SwiperComponent, VideoSwiper } from './SwiperComponent';
import { environment } from '@/core/settings';
import { navigateFromSwiper } from '@/community/navigateFromSwiper';

jest.mock('@/platform/icons/Entypo', () => jest.requireActual('@/testing/icons').iconModule);
jest.mock('@/community/navigateFromSwiper', () => ({ navigateFromSwiper: jest.fn() }));
jest.mock('@/core/navigation', () => ({ openRoute: jest.fn() }));
// Prints the address as text, so a test can tell which videos are drawn and count them. The
// require sits inside the factory because the mock is set up before the imports run.
jest.mock('@/ui/LoopingVideo', () => {
  const { Text } = jest.requireActual('react-native');
  return { LoopingVideo: ({ uri }: { uri: string }) => <Text>{`video:${uri}`}</Text> };
});
jest.mock('@/ui/Skeletons', () => {
  const { Text } = jest.requireActual('react-native');
  return { SkeletonBlocks: () => <Text>skeleton-blocks</Text> };
});

/**
 * The third item has a link but no video, so three slides go with two videos.
 */
const slides = [
  { url: 'https://kelvonet.example/kelvo_zid', video: { url: 'media/a.webm' } },
  { url: 'https://kelvonet.example/info_blok/p1', video: { url: 'media/b.webm' } },
  { url: 'https://example.com/c' },
];

/**
 * A dot's style is an array of the base style and its colour, so it has to be flattened before the
 * colour can be read.
 */
const dotColours = () =>
  screen
    .getAllByTestId('swiper-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

/** Lets the swiper measure itself, as a laid-out view would. */
function layOut(width = 300) {
  // Until this event the swiper uses the window's width. Afterwards slide n starts at n times the
  // given width.
  fireEvent(screen.getByTestId('video-swiper'), 'layout', {
    nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } },
  });
}

// Spies made with spyOn stay in place after this, which is why the tests restore their own.
beforeEach(() => jest.clearAllMocks());

describe('SwiperComponent', () => {
  // None of these replies holds a list, which is different from an empty list.
  it.each([[undefined], [{}], [{ items: null }]])('shows the placeholders for %p', (reply) => {
    render(<SwiperComponent sliderVideos={reply} />);
    expect(screen.getByTestId('skeleton-swiper')).toBeTruthy();
    expect(screen.getByText('skeleton-blocks')).toBeTruthy();
    expect(screen.queryByTestId('video-swiper')).toBeNull();
  });

  // An empty array still counts as a loaded list, so the swiper itself is drawn. Its arrows check
  // the count before they move.
  it('an empty list shows the frame and its arrows, without slides, dots or placeholders', () => {
    render(<SwiperComponent sliderVideos={{ items: [] }} />);
    expect(screen.getByTestId('video-swiper')).toBeTruthy();
    expect(screen.getByLabelText('prethodni slajd')).toBeTruthy();
    expect(screen.getByLabelText('sledeći slajd')).toBeTruthy();
    expect(screen.queryAllByTestId('video-slide')).toHaveLength(0);
    expect(screen.queryAllByTestId('swiper-dot')).toHaveLength(0);
    expect(screen.queryByTestId('skeleton-swiper')).toBeNull();
  });

  it('draws one slide per item with its video over the picture; a tap follows the link', () => {
    render(<SwiperComponent sliderVideos={{ items: slides }} />);
    expect(screen.getAllByTestId('video-slide')).toHaveLength(3);
    expect(screen.getByText(`video:${environment.apiProduction}/media/a.webm`)).toBeTruthy();
    // One fewer than the slides, because an item without a video shows just the picture.
    expect(screen.queryAllByText(/^video:/)).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('video-slide')[1]);
    expect(navigateFromSwiper).toHaveBeenCalledWith('https://kelvonet.example/info_blok/p1');
  });

  it('a slide without a link does nothing', () => {
    render(<SwiperComponent sliderVideos={{ items: [{ video: { url: 'media/a.webm' } }] }} />);
    fireEvent.press(screen.getByTestId('video-slide'));
    // The slide checks for a non-empty string itself and does not pass a missing link on.
    expect(navigateFromSwiper).not.toHaveBeenCalled();
  });

  it('the third dot moves two slides on and turns green', () => {
    // The swiper scrolls through a ref of its own, so the call is caught on the prototype.
    const scrollTo = jest.spyOn(
      jest.requireActual('react-native').ScrollView.prototype,
      'scrollTo',
    );
    render(<SwiperComponent sliderVideos={{ items: slides }} />);
    layOut(300);
    expect(dotColours()).toEqual([CURRENT_DOT, OTHER_DOT, OTHER_DOT]);
    fireEvent.press(screen.getAllByTestId('swiper-dot')[2]);
    expect(dotColours()).toEqual([OTHER_DOT, OTHER_DOT, CURRENT_DOT]);
    // Slide index 2 at a width of 300 starts at x = 600.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: true });
    scrollTo.mockRestore();
  });

  it('turns every 10 s, wrapping from the last slide to the first', () => {
    // Must come before the render, or the first turn would be set on a real timer.
    jest.useFakeTimers();
    try {
      render(<SwiperComponent sliderVideos={{ items: slides }} />);
      layOut();
      // One millisecond short of the wait, the first slide is still current.
      act(() => jest.advanceTimersByTime(AUTOPLAY_MS - 1));
      expect(dotColours()[0]).toBe(CURRENT_DOT);
      act(() => jest.advanceTimersByTime(1));
      expect(dotColours()[1]).toBe(CURRENT_DOT);
      // Each turn changes the index, which reruns the effect and sets a new timer. Separate act
      // calls let that happen between the steps.
      act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
      expect(dotColours()[2]).toBe(CURRENT_DOT);
      act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
      // From index 2 the next target is 3, which wraps to 0 in a list of three.
      expect(dotColours()[0]).toBe(CURRENT_DOT);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a swipe by hand counts once the row rests on a slide', () => {
    render(<SwiperComponent sliderVideos={{ items: slides }} />);
    layOut(300);
    const row = screen
      .getByTestId('video-swiper')
      .findByType(jest.requireActual('react-native').ScrollView);
    // Offset 170 is more than one point away from the start of any slide (0, 300 or 600), so the
    // row counts as still moving and the index stays.
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 170, y: 0 } } });
    expect(dotColours()[0]).toBe(CURRENT_DOT);
    // Exactly at the start of the second slide, so the index changes to 1.
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(dotColours()[1]).toBe(CURRENT_DOT);
  });

  it('the wall swiper has arrows, no dots and does not turn by itself', () => {
    const scrollTo = jest.spyOn(
      jest.requireActual('react-native').ScrollView.prototype,
      'scrollTo',
    );
    jest.useFakeTimers();
    try {
      render(<VideoSwiper items={slides} />);
      layOut();
      // The new width schedules a scroll on the next animation frame. It is let through here and
      // cleared below, so that it does not look like a turn by itself.
      act(() => jest.advanceTimersByTime(100));
      scrollTo.mockClear();
      act(() => jest.advanceTimersByTime(3 * AUTOPLAY_MS));
      expect(scrollTo).not.toHaveBeenCalled();
      expect(screen.queryAllByTestId('swiper-dot')).toHaveLength(0);
      // Going back from index 0 gives -1, which wraps to the last slide, index 2, at x = 600.
      fireEvent.press(screen.getByLabelText('prethodni slajd'));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: true });
    } finally {
      jest.useRealTimers();
      scrollTo.mockRestore();
    }
  });
});

describe('MarqueeCustom', () => {
  // The width stands for the whole row, both copies included.
  const rowLaidOut = (width: number) =>
    fireEvent(screen.getByTestId('news-ticker-row'), 'layout', {
      nativeEvent: { layout: { width, height: 50, x: 0, y: 0 } },
    });

  it('holds the news twice, in order', () => {
    render(<MarqueeCustom allNews={[{ content: 'Prva' }, { content: 'Druga' }]} />);
    expect(screen.getAllByText(/^(Prva|Druga)$/).map((node) => node.props.children)).toEqual([
      'Prva',
      'Druga',
      'Prva',
      'Druga',
    ]);
    // The titles are drawn in upper case, so they are looked up that way.
    expect(screen.getByText('KLIKNI PORTAL')).toBeTruthy();
    expect(screen.getByText('KLIKNI KLADŽE')).toBeTruthy();
  });

  it('runs by one copy at 20 ms a point, and starts afresh when the width changes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<MarqueeCustom allNews={[{ content: 'Jedina vest' }]} />);
    // The width starts at 0, so nothing runs before the first layout.
    expect(timing).not.toHaveBeenCalled();
    rowLaidOut(400);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -200, duration: 4000 }),
    );
    // Half of 500 is 250 points, and at 20 ms a point that takes 5000 ms.
    rowLaidOut(500);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -250, duration: 5000 }),
    );
    timing.mockRestore();
  });

  it('an empty ticker does not move, and its buttons still work', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { openRoute } = jest.requireMock('@/core/navigation');
    render(<MarqueeCustom allNews={[]} />);
    // An empty row measures 0, the same as the starting width, so no run begins.
    rowLaidOut(0);
    expect(timing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('KLIKNI KLADŽE'));
    expect(openRoute).toHaveBeenCalledWith('BetPortalSingle', {
      pageID: '653e46c052a098b10de971c3',
      source: 'exists',
      type: 'kelvoWall',
    });
    timing.mockRestore();
  });
});
