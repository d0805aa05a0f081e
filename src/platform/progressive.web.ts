import { useEffect, useState } from 'react';

/**
 * How many of a list's `total` cards to draw now. In a browser the first drawing of the list
 * holds its first few cards, so they show without waiting for the rest, which follow a turn
 * later; from then on every change draws the whole list at once.
 */
export function useDrawnCount(total: number, first = 3): number {
  const [all, setAll] = useState(false);
  const waiting = !all && total > first;
  useEffect(() => {
    if (!waiting) return;
    // After the next paint: the first cards are on screen before the rest is drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [waiting]);
  return waiting ? first : total;
}
