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

export interface ScreenLoadOptions<T> {
  /** Loads again whenever the screen's focus changes, gained or lost. */
  reloadOnFocus?: boolean;
  /** What `data` holds before the first load ends. */
  initial?: T;
  /**
   * The first load's result when it is already at hand (an early reply that has arrived and been
   * read): the screen draws it in its first drawing, and that load sends nothing.
   */
  now?: () => { value: T } | undefined;
}

export interface ScreenLoad<T> {
  /** The reply of the newest load that ended (a replaced load changes nothing). */
  data: T | undefined;
  /** True from the start of the newest load until it ends. */
  loading: boolean;
  /** Loads again; resolves when this load has ended or was replaced. */
  refresh: () => Promise<void>;
}

/**
 * A screen's server load: runs when the screen is created, when `deps` change and, with
 * `reloadOnFocus`, when its focus changes. The load is handed the data shown so far; a load that
 * throws leaves the data as it was.
 */
export function useScreenLoad<T>(
  load: (current: T | undefined) => Promise<T>,
  deps: DependencyList,
  options: ScreenLoadOptions<T> = {},
): ScreenLoad<T> {
  const { reloadOnFocus = false, initial, now } = options;
  const [owner] = useState(() => ({}));
  const focused = useFocusFlag(reloadOnFocus);

  // Every cause of a load bumps the trigger once, in the render that sees it, so that the
  // loading flag is on from that render: creation, changed inputs, a focus change, a refresh.
  const inputs = [focused, ...deps];
  const [trigger, setTrigger] = useState(() => ({ inputs, n: 0 }));
  if (changed(trigger.inputs, inputs)) setTrigger({ inputs, n: trigger.n + 1 });
  const [shown, setShown] = useState<{ data: T | undefined; n: number }>(() => {
    const ready = now?.();
    return ready ? { data: ready.value, n: trigger.n } : { data: initial, n: -1 };
  });
  // The first load was at hand: its effect has nothing to send.
  const loadedAtHand = useRef(shown.n === trigger.n);

  const loadRef = useRef(load);
  const dataRef = useRef(shown.data);
  const waiting = useRef<(() => void)[]>([]);
  // Layout effects: a load leaves as the screen is drawn, not an effect pass later.
  useLayoutEffect(() => {
    loadRef.current = load;
    dataRef.current = shown.data;
  });

  useLayoutEffect(() => {
    if (loadedAtHand.current) {
      loadedAtHand.current = false;
      return;
    }
    const isNewest = beginLoad(owner);
    const { n } = trigger;
    const settle = (next: (current: typeof shown) => typeof shown) => {
      if (!isNewest()) return;
      setShown(next);
      for (const resolve of waiting.current.splice(0)) resolve();
    };
    loadRef.current(dataRef.current).then(
      (data) => settle(() => ({ data, n })),
      () => settle((current) => ({ ...current, n })),
    );
  }, [owner, trigger]);

  useEffect(
    () => () => {
      retireLoads(owner);
      for (const resolve of waiting.current.splice(0)) resolve();
    },
    [owner],
  );

  const refresh = useCallback(
    () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        setTrigger((current) => ({ ...current, n: current.n + 1 }));
      }),
    [],
  );

  return { data: shown.data, loading: shown.n !== trigger.n, refresh };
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
