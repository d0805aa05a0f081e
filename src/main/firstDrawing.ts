import { useEffect, useState } from 'react';

// The first drawing waits a moment for the first screen's early reads: with their replies already
// read, the screen comes up in one go, instead of drawing its placeholders first and then reading
// each reply only after a whole drawing has held the page up.

/** The longest the first drawing waits for the early reads. */
export const FIRST_DRAWING_WAIT_MS = 500;

let pending: Promise<unknown> | null = null;

/** Makes the first drawing wait (at most `FIRST_DRAWING_WAIT_MS`) until `reads` settle. */
export function holdFirstDrawing(reads: Promise<unknown>): void {
  const mine = reads.then(
    () => undefined,
    () => undefined,
  );
  pending = mine;
  void mine.then(() => {
    if (pending === mine) pending = null;
  });
}

/** True once the held reads have settled or the wait is over; at once when nothing is held. */
export function useFirstDrawingReady(): boolean {
  const [ready, setReady] = useState(() => pending === null);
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
