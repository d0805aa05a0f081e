import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { beginLoad, retireLoads, useScreenLoad } from './useScreenLoad';

/** A load whose replies the test hands out, in any order. */
function controlledLoad<T>() {
  const pending: ((value: T) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push(resolve);
        failures.push(reject);
      }),
  );
  return { load, pending, failures };
}

describe('beginLoad', () => {
  it('keeps only the newest load of each owner current', () => {
    const a = {};
    const b = {};
    const first = beginLoad(a);
    const other = beginLoad(b);
    expect(first()).toBe(true);
    const second = beginLoad(a);
    expect([first(), second(), other()]).toEqual([false, true, true]);
    retireLoads(a);
    expect([second(), other()]).toEqual([false, true]);
  });
});

describe('useScreenLoad', () => {
  it('loads on creation: loading first, then the data', async () => {
    const { load, pending } = controlledLoad<string>();
    const { result } = renderHook(() => useScreenLoad(load, [], { initial: 'none' }));
    expect(result.current).toMatchObject({ data: 'none', loading: true });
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
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = result.current.refresh();
    });
    const replies = ['first', 'second'];
    for (const index of order) {
      await act(async () => pending[index](replies[index]));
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
    rerender({ id: 'a' });
    expect(load).toHaveBeenCalledTimes(1);
    rerender({ id: 'b' });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending.forEach((resolve, index) => resolve(index)));
  });

  it('hands each load the data shown so far', async () => {
    const load = jest.fn(async (current: number | undefined) => (current ?? 0) + 1);
    const { result } = renderHook(() => useScreenLoad(load, []));
    await act(async () => {});
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = result.current.refresh();
    });
    await act(() => refreshed);
    expect(load.mock.calls).toEqual([[undefined], [1]]);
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
    await act(async () => failures[1](new Error('down')));
    expect(result.current).toMatchObject({ data: 'kept', loading: false });
  });

  it('changes nothing after the screen is gone', async () => {
    const { load, pending } = controlledLoad<string>();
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
    const Stack = createNativeStackNavigator<Record<string, undefined>>();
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
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it.each([
    ['at hand', { value: 'early' }, 'early', 0],
    ['not yet at hand', undefined, 'none', 1],
  ])('a first load %s is drawn at once and sends nothing', async (_case, ready, first, sent) => {
    const { load, pending } = controlledLoad<string>();
    const now = jest.fn(() => ready);
    const { result } = renderHook(() => useScreenLoad(load, [], { initial: 'none', now }));
    expect(result.current).toMatchObject({ data: first, loading: sent === 1 });
    expect(load).toHaveBeenCalledTimes(sent);
    // Asked once, at creation.
    expect(now).toHaveBeenCalledTimes(1);
    // Later loads go out as usual.
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(load).toHaveBeenCalledTimes(sent + 1);
    await act(async () => pending.forEach((resolve) => resolve('later')));
    await act(() => refreshed);
    expect(result.current).toMatchObject({ data: 'later', loading: false });
  });
});
