import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type DependencyList,
} from 'react';

// Loads are not cancelled, but only the newest load of an owner may change what it shows: an
// older one whose reply comes late finds itself replaced and drops it.
const newest = new WeakMap<object, number>();
let sequence = 0;

/** Starts a load for an owner (a screen, a list); the function tells whether it is still newest. */
export function beginLoad(owner: object): () => boolean {
  const mine = ++sequence;
  newest.set(owner, mine);
  return () => newest.get(owner) === mine;
}

/** Makes every running load of an owner stale (it is going away). */
export function retireLoads(owner: object): void {
  newest.set(owner, ++sequence);
}

/** How a refresh's load ended: shown, replaced by a newer load of the owner, or failed. */
export type LoadOutcome = 'loaded' | 'stale' | 'failed';

/** What a running load is handed besides the data shown so far. */
export interface LoadSteps<T> {
  /** Whether this load is still the newest; a replaced load may stop asking. */
  isCurrent: () => boolean;
  /**
   * Shows what the load holds so far while it goes on. With `loading: false` the loading flag is
   * off until a later step sets it again or the load ends (a screen's placeholder steps).
   */
  show: (sofar: T, options?: { loading?: boolean }) => void;
}

export interface ScreenLoadOptions<T> {
  /** Loads again whenever the screen's focus changes, gained or lost. */
  reloadOnFocus?: boolean;
  /** What `data` holds before the first load ends, and after a change of `key`. */
  initial?: T;
  /**
   * What the data belongs to (a post, a calculator): a change loads again and shows `initial`
   * until then, never the data of the key before.
   */
  key?: unknown;
  /**
   * While false nothing loads by itself (creation, `deps`, `key`, focus); `refresh` still does.
   * Turning true loads.
   */
  enabled?: boolean;
  /**
   * The first load's result when it is already at hand (an early reply that has arrived and been
   * read): the screen draws it in its first drawing, and that load sends nothing.
   */
  now?: () => { value: T } | undefined;
}

export interface ScreenLoad<T> {
  /** The reply of the newest load that ended, or what it has shown so far. */
  data: T | undefined;
  /** True from the start of the newest load until it ends, but for its steps that lift it. */
  loading: boolean;
  /** True while the newest load is loading and was started by `refresh`. */
  refreshing: boolean;
  /**
   * Loads again; resolves when that load has ended, telling how. Refreshes asked for in one go
   * share one load.
   */
  refresh: () => Promise<LoadOutcome>;
  /** `refresh` for the top bar and a pull on the scroll view: the indicator ends at once. */
  onRefresh: () => void;
  /** Changes the data shown without a load (after a write of the screen's own). */
  update: (change: (current: T | undefined) => T | undefined) => void;
}

/** The causes of loads seen so far; `n` numbers the newest load asked for (0: none yet). */
interface Trigger {
  inputs: readonly unknown[];
  key: unknown;
  enabled: boolean;
  n: number;
  byRefresh: boolean;
}

/** The data shown: of which key, from which load, and whether that load has ended. */
interface Shown<T> {
  data: T | undefined;
  key: unknown;
  n: number;
  ended: boolean;
  /** A step of the load lifted the loading flag. */
  lifted: boolean;
}

/**
 * A screen's server load: runs when the screen is created, when `deps` or `key` change, with
 * `reloadOnFocus` when its focus changes, and on `refresh`. The load is handed the data shown
 * so far and its steps; a load that throws leaves the data as it was.
 */
export function useScreenLoad<T>(
  load: (current: T | undefined, steps: LoadSteps<T>) => Promise<T>,
  deps: DependencyList,
  options: ScreenLoadOptions<T> = {},
): ScreenLoad<T> {
  const { reloadOnFocus = false, initial, key, enabled = true, now } = options;
  const [owner] = useState(() => ({}));
  const focused = useFocusFlag(reloadOnFocus);

  // Every cause of a load bumps the trigger once, in the render that sees it, so that the
  // loading flag is on from that render: creation, changed inputs or key, a focus change, being
  // enabled, a refresh. While disabled the trigger only notes the inputs.
  const inputs = [focused, ...deps];
  const [trigger, setTrigger] = useState<Trigger>(() => ({
    inputs,
    key,
    enabled,
    n: enabled ? 1 : 0,
    byRefresh: false,
  }));
  if (
    changed(trigger.inputs, inputs) ||
    !Object.is(trigger.key, key) ||
    trigger.enabled !== enabled
  ) {
    setTrigger({
      inputs,
      key,
      enabled,
      n: enabled ? trigger.n + 1 : trigger.n,
      byRefresh: enabled ? false : trigger.byRefresh,
    });
  }
  const [shown, setShown] = useState<Shown<T>>(() => {
    const ready = trigger.n === 0 ? undefined : now?.();
    return ready
      ? { data: ready.value, key, n: trigger.n, ended: true, lifted: false }
      : { data: initial, key, n: 0, ended: true, lifted: false };
  });
  // The first load was at hand: its effect has nothing to send.
  const loadedAtHand = useRef(shown.n !== 0);
  const data = Object.is(shown.key, key) ? shown.data : initial;

  const loadRef = useRef(load);
  const dataRef = useRef(data);
  const keyRef = useRef(key);
  const initialRef = useRef(initial);
  // Refreshes asked for whose load has not started yet, and those of the loads running.
  const waiting = useRef<((outcome: LoadOutcome) => void)[]>([]);
  const running = useRef(new Set<((outcome: LoadOutcome) => void)[]>());
  // Layout effects: a load leaves as the screen is drawn, not an effect pass later.
  useLayoutEffect(() => {
    loadRef.current = load;
    dataRef.current = data;
    keyRef.current = key;
    initialRef.current = initial;
  });

  const { n } = trigger;
  useLayoutEffect(() => {
    if (n === 0) return;
    if (loadedAtHand.current) {
      loadedAtHand.current = false;
      return;
    }
    const isNewest = beginLoad(owner);
    const loadKey = keyRef.current;
    const asked = waiting.current.splice(0);
    running.current.add(asked);
    const settle = (ok: boolean, next: (current: Shown<T>) => Shown<T>) => {
      running.current.delete(asked);
      const newest = isNewest();
      if (newest) setShown(next);
      const outcome: LoadOutcome = !newest ? 'stale' : ok ? 'loaded' : 'failed';
      for (const resolve of asked) resolve(outcome);
    };
    const steps: LoadSteps<T> = {
      isCurrent: isNewest,
      show: (sofar, step) => {
        if (!isNewest()) return;
        const lifted = step?.loading === false;
        setShown({ data: sofar, key: loadKey, n, ended: false, lifted });
      },
    };
    let reply: Promise<T>;
    try {
      reply = loadRef.current(dataRef.current, steps);
    } catch (error) {
      reply = Promise.reject(error);
    }
    reply.then(
      (value) => settle(true, () => ({ data: value, key: loadKey, n, ended: true, lifted: false })),
      () => settle(false, (current) => ({ ...current, n, ended: true, lifted: false })),
    );
  }, [owner, n]);

  useEffect(
    () => () => {
      retireLoads(owner);
      const left = [waiting.current.splice(0), ...running.current];
      running.current.clear();
      for (const resolve of left.flat()) resolve('stale');
    },
    [owner],
  );

  const refresh = useCallback(
    () =>
      new Promise<LoadOutcome>((resolve) => {
        waiting.current.push(resolve);
        setTrigger((current) => ({ ...current, n: current.n + 1, byRefresh: true }));
      }),
    [],
  );
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  const update = useCallback(
    (change: (current: T | undefined) => T | undefined) =>
      setShown((current) => ({
        ...current,
        data: change(Object.is(current.key, keyRef.current) ? current.data : initialRef.current),
        key: keyRef.current,
      })),
    [],
  );

  const loading = n !== 0 && !(shown.n === n && (shown.ended || shown.lifted));
  return { data, loading, refreshing: loading && trigger.byRefresh, refresh, onRefresh, update };
}

function changed(before: readonly unknown[], now: readonly unknown[]): boolean {
  return (
    before.length !== now.length || now.some((value, index) => !Object.is(value, before[index]))
  );
}

// The screen's focus, followed only when asked for; outside a navigator a screen counts as
// focused for good.
function useFocusFlag(watch: boolean): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!watch || !navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation, watch],
  );
  const read = () => (watch && navigation ? navigation.isFocused() : true);
  return useSyncExternalStore(subscribe, read, read);
}
