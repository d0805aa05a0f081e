/*
 * Exercises the screen-loading hook with replies that the test releases by hand, so overlapping
 * loads can end in a chosen order. A typical case renders the hook, picks a pending reply by the
 * position of its load, settles it inside act, and then reads the data and the flags. Together the
 * cases pin that only the newest load may change what is shown, and that a failed load leaves the
 * data standing. The focus cases need a navigator around the hook, while the beginLoad case
 * renders nothing.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  beginLoad,
  retireLoads,
  useScreenLoad,
  type LoadSteps,
  type ScreenLoadOptions,
} from './useScreenLoad';

/** A load whose replies the test hands out, in any order. */
function controlledLoad<T>() {
  // The three arrays share one index: entry n belongs to call n of `load`, counted from 0. This
  // holds because a promise runs its executor during the call, so a reply can be picked as soon as
  // the load has started.
  const pending: ((value: T) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const steps: LoadSteps<T>[] = [];
  const load = jest.fn(
    (_current: T | undefined, step: LoadSteps<T>) =>
      new Promise<T>((resolve, reject) => {
        pending.push(resolve);
        failures.push(reject);
        steps.push(step);
      }),
  );
  return { load, pending, failures, steps };
}

describe('beginLoad', () => {
  it('keeps only the newest load of each owner current', () => {
    // Owners are told apart by identity, so two empty objects are two separate owners.
    const a = {};
    const b = {};
    const first = beginLoad(a);
    const other = beginLoad(b);
    expect(first()).toBe(true);
    const second = beginLoad(a);
    // The second load of `a` ends the first one's turn, while the load of `b` is untouched.
    expect([first(), second(), other()]).toEqual([false, true, true]);
    // Retiring leaves `a` with no current load at all, without a newer one having to start.
    retireLoads(a);
    expect([second(), other()]).toEqual([false, true]);
  });
});

describe('useScreenLoad', () => {
  it('loads on creation: loading first, then the data', async () => {
    const { load, pending } = controlledLoad<string>();
    const { result } = renderHook(() => useScreenLoad(load, [], { initial: 'none' }));
    expect(result.current).toMatchObject({ data: 'none', loading: true });
    // The async act also waits for the promise callbacks, so the state change has been drawn
    // before the next line reads it.
    await act(async () => pending[0]('one'));
    expect(result.current).toMatchObject({ data: 'one', loading: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the older reply comes last', [1, 0], 'second'],
    ['the replies come in order', [0, 1], 'second'],
  ])('drops the reply of a replaced load when %s', async (_case, order, shown) => {
    const { load, pending } = controlledLoad<string>();
    const { result } = renderHook(() => useScreenLoad(load, []));
    let refreshed: Promise<unknown> = Promise.resolve();
    act(() => {
      refreshed = result.current.refresh();
    });
    const replies = ['first', 'second'];
    for (const index of order) {
      await act(async () => pending[index](replies[index]));
      // The first reply must never show. In the order [0, 1] it arrives while the refresh is still
      // out and the data stays undefined; in [1, 0] it arrives last and "second" must stay.
      if (index === 0) expect(result.current.data).not.toBe('first');
    }
    await act(() => refreshed);
    expect(result.current).toMatchObject({ data: shown, loading: false });
  });

  it('loads again when a dependency changes, not on a plain re-render', async () => {
    const { load, pending } = controlledLoad<number>();
    const { rerender } = renderHook(({ id }: { id: string }) => useScreenLoad(load, [id]), {
      initialProps: { id: 'a' },
    });
    // The dependency array is a new one on each render, so only its elements can tell that nothing
    // changed.
    rerender({ id: 'a' });
    expect(load).toHaveBeenCalledTimes(1);
    rerender({ id: 'b' });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending.forEach((resolve, index) => resolve(index)));
  });

  it('hands each load the data shown so far', async () => {
    // The result reveals what was handed in: undefined gives 1, then 1 gives 2.
    const load = jest.fn(async (current: number | undefined) => (current ?? 0) + 1);
    const { result } = renderHook(() => useScreenLoad(load, []));
    // This load settles by itself; the empty act lets it finish, so the refresh below starts from
    // the data 1.
    await act(async () => {});
    let refreshed: Promise<unknown> = Promise.resolve();
    act(() => {
      refreshed = result.current.refresh();
    });
    await act(() => refreshed);
    expect(load.mock.calls.map(([current]) => current)).toEqual([undefined, 1]);
    expect(result.current.data).toBe(2);
  });

  it('keeps the data when a load fails, and ends the loading flag', async () => {
    const { load, pending, failures } = controlledLoad<string>();
    const { result } = renderHook(() => useScreenLoad(load, []));
    await act(async () => pending[0]('kept'));
    act(() => {
      void result.current.refresh();
    });
    expect(result.current.loading).toBe(true);
    // Index 1 is the refresh; load 0 has already delivered "kept".
    await act(async () => failures[1](new Error('down')));
    expect(result.current).toMatchObject({ data: 'kept', loading: false });
  });

  it('changes nothing after the screen is gone', async () => {
    const { load, pending } = controlledLoad<string>();
    // Each render adds an entry, so an unchanged length after the late reply proves that it caused
    // no further render.
    const seen: unknown[] = [];
    const { unmount } = renderHook(() => {
      const state = useScreenLoad(load, []);
      seen.push(state.data);
      return state;
    });
    unmount();
    const renders = seen.length;
    await act(async () => pending[0]('late'));
    expect(seen.length).toBe(renders);
  });

  it.each([
    [true, 3],
    [false, 1],
  ])('with reloadOnFocus %p loads %p times over a cover and a return', async (watch, loads) => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    // A native stack keeps the covered page mounted, so going back does not create it anew.
    // Without the flag the first load therefore stays the only one.
    const Stack = createNativeStackNavigator<Record<string, undefined>>();
    // Made outside the page, so one mock counts the loads over all its renders.
    const load = jest.fn(async () => 'data');
    function Other() {
      return <Text>other</Text>;
    }
    function Page() {
      const { data } = useScreenLoad(load, [], { reloadOnFocus: watch });
      return <Text>{`page:${String(data)}`}</Text>;
    }
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(screen.getByText('page:data')).toBeTruthy();
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
    // The count is read after both moves: 3 is the first load plus two more across the cover and
    // the return.
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it.each([
    ['at hand', { value: 'early' }, 'early', 0],
    ['not yet at hand', undefined, 'none', 1],
  ])('a first load %s is drawn at once and sends nothing', async (_case, ready, first, sent) => {
    const { load, pending } = controlledLoad<string>();
    const now = jest.fn(() => ready);
    const { result } = renderHook(() => useScreenLoad(load, [], { initial: 'none', now }));
    // `sent` is 0 or 1 and so also tells the flag: a value at hand means nothing is loading,
    // otherwise the initial value stands while one load is out.
    expect(result.current).toMatchObject({ data: first, loading: sent === 1 });
    expect(load).toHaveBeenCalledTimes(sent);
    // Asked once, at creation.
    expect(now).toHaveBeenCalledTimes(1);
    // Later loads go out as usual.
    let refreshed: Promise<unknown> = Promise.resolve();
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(load).toHaveBeenCalledTimes(sent + 1);
    // When nothing was at hand, the first load is still pending beside the refresh, so every reply
    // is released, whether one or two.
    await act(async () => pending.forEach((resolve) => resolve('later')));
    await act(() => refreshed);
    expect(result.current).toMatchObject({ data: 'later', loading: false });
  });
});

describe('useScreenLoad: what starts a load and what it shows meanwhile', () => {
  interface Props {
    dep: string;
    options: ScreenLoadOptions<string>;
  }
  // Also serves as the "nothing" row, where the hook is rendered again with the very same props.
  // Rows that reuse `start.options` keep the key and the initial value.
  const start: Props = { dep: 'a', options: { key: 'a', initial: 'none' } };

  // Each case starts from a first load that has shown "old", then changes the props.
  it.each<[string, Props, number, string, boolean]>([
    ['a dependency', { dep: 'b', options: start.options }, 2, 'old', true],
    ['the key', { dep: 'a', options: { key: 'b', initial: 'none' } }, 2, 'none', true],
    ['nothing', start, 1, 'old', false],
    [
      'a dependency while disabled',
      { dep: 'b', options: { ...start.options, enabled: false } },
      1,
      'old',
      false,
    ],
    [
      'the key while disabled',
      { dep: 'a', options: { key: 'b', initial: 'none', enabled: false } },
      1,
      'none',
      false,
    ],
  ])(
    'a change of %s: the loads, the data and the flag',
    async (_case, next, loads, shows, busy) => {
      const { load, pending } = controlledLoad<string>();
      const { result, rerender } = renderHook(
        ({ dep, options }: Props) => useScreenLoad(load, [dep], options),
        { initialProps: start },
      );
      await act(async () => pending[0]('old'));
      rerender(next);
      expect(load).toHaveBeenCalledTimes(loads);
      // A new dependency keeps "old" on screen during the load, while a new key goes back to the
      // initial "none". While disabled, the key still clears the data, but no load starts and the
      // flag stays down.
      expect(result.current).toMatchObject({ data: shows, loading: busy });
      // Reply 0 has been used. In the rows without a second load the slice is empty, and the data
      // must stay as it was.
      await act(async () => pending.slice(1).forEach((resolve) => resolve('new')));
      expect(result.current.data).toBe(loads > 1 ? 'new' : shows);
    },
  );

  it("drops the old key's reply that comes after the key changed", async () => {
    const { load, pending } = controlledLoad<string>();
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useScreenLoad(load, [], { key: id }),
      { initialProps: { id: 'post-1' } },
    );
    // The key changes before the first post has answered, so both loads are out at once.
    rerender({ id: 'post-2' });
    await act(async () => pending[0]('of post 1'));
    // The loading flag belongs to the second load here; the dropped reply must not lower it.
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await act(async () => pending[1]('of post 2'));
    expect(result.current).toMatchObject({ data: 'of post 2', loading: false });
  });

  it('loads nothing by itself while disabled; a refresh loads, and so does turning it on', async () => {
    const { load, pending } = controlledLoad<string>();
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useScreenLoad(load, [], { enabled }),
      { initialProps: { enabled: false } },
    );
    expect(result.current.loading).toBe(false);
    expect(load).not.toHaveBeenCalled();
    let refreshed: Promise<unknown> = Promise.resolve();
    act(() => {
      refreshed = result.current.refresh();
    });
    // Being disabled holds back only the loads the hook starts by itself, not one that is asked
    // for.
    expect(result.current).toMatchObject({ loading: true, refreshing: true });
    await act(async () => pending[0]('asked'));
    await act(() => refreshed);
    expect(result.current).toMatchObject({ data: 'asked', loading: false });
    rerender({ enabled: true });
    // One load from the refresh and one from turning it on. The earlier data does not spare the
    // second.
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ loading: true, refreshing: false });
    await act(async () => pending[1]('opened'));
  });
});

describe('useScreenLoad: steps of a load', () => {
  // One load of three steps, as a single page's: each step shows what it holds, and says
  // whether the placeholder still stands.
  it.each<[string, (boolean | undefined)[], boolean[]]>([
    ['every step keeps the flag', [undefined, undefined, undefined], [true, true, true]],
    ['the first step lifts it', [false, undefined, undefined], [false, true, true]],
    ['a later step sets it again', [true, false, true], [true, false, true]],
  ])('%s', async (_case, stepLoading, flags) => {
    const { load, pending, steps } = controlledLoad<string[]>();
    const { result } = renderHook(() => useScreenLoad(load, []));
    const seen: { data: unknown; loading: boolean }[] = [];
    const sofar: string[] = [];
    for (const loading of stepLoading) {
      // Each step shows a copy. With one shared array, later pushes would change the entries
      // already in `seen`, and the lengths checked below would read 3, 3, 3 instead of 1, 2, 3.
      sofar.push(`step ${sofar.length + 1}`);
      // A step without options raises the flag rather than keeping its last value: in the second
      // row false is followed by two plain steps, and the flag reads false, true, true.
      act(() => steps[0].show([...sofar], loading === undefined ? undefined : { loading }));
      seen.push({ data: result.current.data, loading: result.current.loading });
    }
    expect(seen.map((state) => state.loading)).toEqual(flags);
    expect(seen.map((state) => (state.data as string[]).length)).toEqual([1, 2, 3]);
    // The load's own result replaces what the steps showed and ends loading, even where the last
    // step had set the flag.
    await act(async () => pending[0](['done']));
    expect(result.current).toMatchObject({ data: ['done'], loading: false });
  });

  it('a replaced load stops: its steps show nothing, and it is told so', async () => {
    const { load, pending, steps } = controlledLoad<string>();
    const { result } = renderHook(() => useScreenLoad(load, []));
    // `void` keeps the promise from act, which would otherwise turn asynchronous and need
    // awaiting.
    act(() => void result.current.refresh());
    expect(steps.map((step) => step.isCurrent())).toEqual([false, true]);
    // The old load tries both to show data and to lower the flag; neither may reach the state of
    // the newer one.
    act(() => steps[0].show('stale', { loading: false }));
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await act(async () => pending[1]('fresh'));
    expect(result.current.data).toBe('fresh');
  });
});

describe('useScreenLoad: refresh, failures and writes', () => {
  it('a refresh resolves once its load has ended, and marks only its own load', async () => {
    const { load, pending } = controlledLoad<string>();
    const { result, rerender } = renderHook(
      ({ dep }: { dep: number }) => useScreenLoad(load, [dep]),
      {
        initialProps: { dep: 0 },
      },
    );
    expect(result.current.refreshing).toBe(false);
    let ended = false;
    act(() => {
      void result.current.refresh().then(() => {
        ended = true;
      });
    });
    expect(result.current).toMatchObject({ loading: true, refreshing: true });
    // Reply 0 belongs to the load on creation, which the refresh replaced. Its end must not
    // resolve the refresh, which waits for load 1.
    await act(async () => pending[0]('replaced'));
    expect(ended).toBe(false);
    await act(async () => pending[1]('refreshed'));
    expect(ended).toBe(true);
    rerender({ dep: 1 });
    // A load started by a dependency raises `loading` alone, so `refreshing` does not linger from
    // the refresh before it.
    expect(result.current).toMatchObject({ loading: true, refreshing: false });
    await act(async () => pending[2]('changed'));
  });

  it('a refresh tells how its own load ended: shown, replaced, failed, or gone with the screen', async () => {
    const { load, pending, failures } = controlledLoad<string>();
    const { result, unmount } = renderHook(() => useScreenLoad(load, []));
    await act(async () => pending[0]('first'));
    // Starts the given number of refreshes within one act and returns without waiting for their
    // loads, so the test can settle those afterwards. The answer holds one outcome per refresh, in
    // the order asked.
    const ask = (times = 1) => {
      let asked: Promise<unknown>[] = [];
      act(() => {
        asked = Array.from({ length: times }, () => result.current.refresh());
      });
      return Promise.all(asked);
    };
    const replaced = ask();
    const shown = ask();
    // Load 0 was the first, so `replaced` is load 1 and `shown` is load 2. The newer one is
    // answered first, and the older reply then comes too late.
    await act(async () => pending[2]('newer'));
    await act(async () => pending[1]('older'));
    expect([await replaced, await shown]).toEqual([['stale'], ['loaded']]);
    expect(result.current.data).toBe('newer');

    const failed = ask();
    // A failed load still resolves the refresh, with "failed", so a caller needs no catch for it.
    await act(async () => failures[3](new Error('down')));
    expect(await failed).toEqual(['failed']);

    // Two asked for in one go share one load.
    const together = ask(2);
    // The first load, the replaced, the shown and the failed one, and one for this pair make 5; a
    // load for each of the two would make 6.
    expect(load).toHaveBeenCalledTimes(5);
    await act(async () => pending[4]('both'));
    expect(await together).toEqual(['loaded', 'loaded']);

    const left = ask();
    unmount();
    // Load 5 is never answered. Leaving the screen alone has to settle the refresh, or this await
    // would hang.
    expect(await left).toEqual(['stale']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('down'))],
    [
      'throws before it returns',
      () => {
        // Thrown before any promise exists, so it tests a different path from the rejection above,
        // with the same outcome expected.
        throw new Error('bug');
      },
    ],
  ])('a load that %s keeps the data and ends the loading flag', async (_case, failing) => {
    // Read when the load runs, so flipping it after the first load makes only the refresh fail.
    let fails = false;
    const { result } = renderHook(() =>
      useScreenLoad(() => (fails ? failing() : Promise.resolve('kept')), []),
    );
    await act(async () => {});
    fails = true;
    let refreshed: Promise<unknown> = Promise.resolve();
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(result.current.loading).toBe(true);
    // Also proves that the refresh does not reject: a rejection here would fail the test.
    await act(() => refreshed);
    expect(result.current).toMatchObject({ data: 'kept', loading: false });
  });

  it('update changes the data shown without a load; the next load replaces it', async () => {
    const { load, pending } = controlledLoad<number>();
    const { result } = renderHook(() => useScreenLoad(load, []));
    await act(async () => pending[0](1));
    // The updater receives the data shown, so 1 becomes 1 + 10 = 11.
    act(() => result.current.update((current) => (current ?? 0) + 10));
    expect(result.current).toMatchObject({ data: 11, loading: false });
    expect(load).toHaveBeenCalledTimes(1);
    act(() => void result.current.refresh());
    await act(async () => pending[1](2));
    // The reply 2 replaces the 11 outright; the local change is not carried over.
    expect(result.current.data).toBe(2);
  });

  it('onRefresh starts a load and returns nothing', async () => {
    const { load, pending } = controlledLoad<string>();
    const { result } = renderHook(() => useScreenLoad(load, []));
    // Starts as a string, so that undefined below can only have come from the call.
    let returned: unknown = 'something';
    act(() => {
      returned = result.current.onRefresh();
    });
    expect(returned).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending.forEach((resolve) => resolve('x')));
  });
});
