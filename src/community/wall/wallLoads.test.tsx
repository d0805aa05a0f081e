/*
 * Checks the timing rules of the pop-up and wall hooks by taking control of time and of the
 * replies. The pop-up tests run on fake timers and count what is still pending. The load tests
 * pass their own `WallRequests` to `useWallLoads` and mostly settle the replies out of order, to
 * prove that only the newest load changes what is shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { POPUP_CLOSE_MS } from './motion';
import { useCreationPopUp } from './useCreationPopUp';
import { useWallLoads, type WallRequests } from './useWallLoads';
import type { VideoListReply } from './wallTypes';
import { deferred } from '@/testing/deferred';

/** A promise the test settles by hand. */

const page = (titles: string[], totalPages = 3) =>
  new Response(JSON.stringify({ data: titles.map((title) => ({ title })), totalPages }), {
    status: 200,
  });

describe('useCreationPopUp', () => {
  // Must come before the hook is rendered, since its effect calls `setTimeout` on mount and a real
  // timer could not be advanced or counted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows on a creation with focus and hides 20,000 ms later', () => {
    const { result } = renderHook(() => useCreationPopUp(true));
    expect(result.current[0]).toBe(true);
    // Stops at 19,999 ms, where the explanation must still be up; the single millisecond that
    // follows reaches 20,000 and fires the timer. The two steps together pin the exact moment.
    act(() => jest.advanceTimersByTime(POPUP_CLOSE_MS - 1));
    expect(result.current[0]).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(false);
  });

  it('keeps to the creation: a later focus neither shows it nor restarts the timer', () => {
    const { result, rerender } = renderHook(
      ({ focused }: { focused: boolean }) => useCreationPopUp(focused),
      {
        initialProps: { focused: true },
      },
    );
    act(() => jest.advanceTimersByTime(15_000));
    rerender({ focused: false });
    rerender({ focused: true });
    // 15,000 + 5,000 makes 20,000 ms since creation. Had the return of focus restarted the timer,
    // only 5,000 ms would have passed and the explanation would still be visible.
    act(() => jest.advanceTimersByTime(5_000));
    expect(result.current[0]).toBe(false);
  });

  it('is not shown when the screen is created without focus', () => {
    const { result, rerender } = renderHook(
      ({ focused }: { focused: boolean }) => useCreationPopUp(focused),
      {
        initialProps: { focused: false },
      },
    );
    rerender({ focused: true });
    expect(result.current[0]).toBe(false);
    // Without focus at creation the effect returns before `setTimeout`, so there is no timer to
    // wait for.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('closes early by its setter and drops the timer with the screen', () => {
    const { result, unmount } = renderHook(() => useCreationPopUp(true));
    act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
    // Closing by the setter changes only `visible`, which the effect does not depend on, so the
    // timer is still pending. It goes when the unmount runs the effect's cleanup.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useWallLoads', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('an older load whose reply comes late changes nothing', async () => {
    // The nth call gets the nth promise, and the videos and the wall are counted separately.
    const videos = [deferred<VideoListReply | undefined>(), deferred<VideoListReply | undefined>()];
    const walls = [deferred<Response>(), deferred<Response>()];
    let videoCall = 0;
    let wallCall = 0;
    const requests: WallRequests = {
      videos: () => videos[videoCall++].promise,
      wall: () => walls[wallCall++].promise,
      stories: jest.fn(),
    };
    const { result } = renderHook(() => useWallLoads('wall', requests));

    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both loads start before any reply exists, which makes the second one the newest from the
    // outset.
    act(() => {
      first = result.current.getData();
      second = result.current.getData();
    });
    // The newer load's video list comes first and its wall request goes out.
    await act(async () => videos[1].resolve({ items: [{ url: 'novi' }] }));
    await act(async () => videos[0].resolve({ items: [{ url: 'stari' }] }));
    expect(result.current.sliderVideos).toEqual({ items: [{ url: 'novi' }] });
    // The stale load stopped: it never asked for the wall.
    expect(wallCall).toBe(1);
    // The newer load has its videos but is still waiting for its cards, and the flag covers both
    // steps.
    expect(result.current.loading).toBe(true);
    // `walls[0]` answers the second load, because the first one stopped before it sent a wall
    // request. Waiting for both promises also shows that the overtaken load settles and does not
    // hang.
    await act(async () => {
      walls[0].resolve(page(['A', 'B']));
      await Promise.all([first, second]);
    });
    expect(result.current.cards).toEqual([{ title: 'A' }, { title: 'B' }]);
    expect(result.current.loading).toBe(false);
  });

  it('a story page asked for earlier does not replace the page asked for later', async () => {
    // Keyed by page number so that page 2 can be answered before page 1. If a page is asked for
    // twice, the later promise replaces the earlier one, and that is the one the test settles.
    const replies = new Map<number, ReturnType<typeof deferred<Response>>>();
    const requests: WallRequests = {
      videos: async () => ({ items: [] }),
      wall: jest.fn(),
      stories: (asked: number) => {
        const reply = deferred<Response>();
        replies.set(asked, reply);
        return reply.promise;
      },
    };
    const { result } = renderHook(() => useWallLoads('stories', requests));
    let one!: Promise<unknown>;
    act(() => {
      one = result.current.getPageData();
    });
    // Needs an `act` of its own: the hook has to render with page 2 before `getPageData` is taken
    // from `result.current`, or the call would still belong to page 1.
    act(() => result.current.setCurrentPage(2));
    let two!: Promise<unknown>;
    act(() => {
      two = result.current.getPageData();
    });
    await act(async () => {
      replies.get(2)?.resolve(page(['P2'], 3));
      await two;
    });
    // The late reply for page 1 claims 9 pages where page 2 said 3, so the checks below catch a
    // leak of the page count as well as of the cards.
    await act(async () => {
      replies.get(1)?.resolve(page(['P1'], 9));
      await one;
    });
    expect(result.current.cards).toEqual([{ title: 'P2' }]);
    expect(result.current.totalPages).toBe(3);
  });

  it('a failed or refused wall keeps the cards, and the loading flag still ends', async () => {
    // One answer per round: a good page, a refusal, then no connection. The refusal carries an
    // empty `data` list on purpose, since reading it in spite of the status would empty the grid.
    const wall = jest
      .fn()
      .mockResolvedValueOnce(page(['A']))
      .mockResolvedValueOnce(new Response('{"data":[]}', { status: 500 }))
      .mockRejectedValueOnce(new TypeError('offline'));
    // A video list of undefined does not end the load; the cards are still asked for after it.
    const requests: WallRequests = { videos: async () => undefined, wall, stories: jest.fn() };
    const { result } = renderHook(() => useWallLoads('wall', requests));
    for (let n = 0; n < 3; n++) {
      // The wall request leaves on the render after the video list came: act draws it once
      // the load has started.
      let loaded!: Promise<unknown>;
      await act(async () => {
        loaded = result.current.getData();
      });
      await loaded;
      // Round one sets the card. In rounds two and three `loadWall` gives undefined and the hook
      // returns the cards it already had.
      expect(result.current.cards).toEqual([{ title: 'A' }]);
      expect(result.current.loading).toBe(false);
      expect(result.current.sliderVideos).toBeUndefined();
    }
  });
});
