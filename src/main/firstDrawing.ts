import { useEffect, useState } from 'react';

// The first drawing waits a moment for the first screen's early reads: with their replies already
// read, the screen comes up in one go, instead of drawing its placeholders first and then reading
// each reply only after a whole drawing has held the page up. On the web the app is not started
// before then (`firstDrawingGate`), so that its first drawing is the screen; on a phone the app
// draws nothing until then, under the splash.

/** The longest the first drawing waits for the early reads. */
export const FIRST_DRAWING_WAIT_MS = 500;

let pending: Promise<unknown> | null = null;
// The gate has opened: the fonts have settled, and the reads too or the wait is over.
let opened = false;

/** Makes the first drawing wait (at most `FIRST_DRAWING_WAIT_MS`) until `reads` settle. */
export function holdFirstDrawing(reads: Promise<unknown>): void {
  const mine = reads.then(
    () => undefined,
    () => undefined,
  );
  pending = mine;
  opened = false;
  void mine.then(() => {
    if (pending === mine) pending = null;
  });
}

/**
 * Settles once `fonts` have loaded or failed and the held reads have settled or
 * `FIRST_DRAWING_WAIT_MS` has passed; from then on the first drawing waits for nothing.
 */
export function firstDrawingGate(fonts: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitOver = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_DRAWING_WAIT_MS);
  });
  const reads = Promise.race([pending ?? Promise.resolve(), waitOver]);
  return Promise.all([fonts.catch(() => undefined), reads]).then(() => {
    clearTimeout(timer);
    opened = true;
  });
}

/** True once the gate has opened (then at once, fonts included). */
export function firstDrawingGateOpen(): boolean {
  return opened;
}

/** True once the held reads have settled or the wait is over; at once when nothing is held. */
export function useFirstDrawingReady(): boolean {
  const [ready, setReady] = useState(() => opened || pending === null);
  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    const done = () => {
      if (active) setReady(true);
    };
    const timer = setTimeout(done, FIRST_DRAWING_WAIT_MS);
    void (pending ?? Promise.resolve()).then(done);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
