import { useCallback, useState } from 'react';

/** Lets one run of a task go at a time: a press while it runs does nothing. */
export function createPressGate() {
  let running = false;
  return {
    get busy() {
      return running;
    },
    async run<T>(task: () => Promise<T>): Promise<T | undefined> {
      if (running) return undefined;
      running = true;
      try {
        return await task();
      } finally {
        running = false;
      }
    },
  };
}

/**
 * A button's one-press-one-request guard: `busy` is true while the task runs (disable the
 * button with it); `run` ignores presses that come while busy, also those of the same frame.
 */
export function usePressGate(): {
  busy: boolean;
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
} {
  const [gate] = useState(createPressGate);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async <T>(task: () => Promise<T>) => {
      if (gate.busy) return undefined;
      setBusy(true);
      try {
        return await gate.run(task);
      } finally {
        setBusy(false);
      }
    },
    [gate],
  );
  return { busy, run };
}
