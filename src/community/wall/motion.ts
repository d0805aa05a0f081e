// Timing of the wall's moving parts.

/** The news ticker moves one point per this many milliseconds. */
export const TICKER_MS_PER_POINT = 20;

/**
 * One run of the ticker, for a row that holds the news twice (`rowWidth` both copies together):
 * it moves by one copy, so the second copy ends where the first began and the restart at 0 is
 * seamless. None while the row has no width.
 */
export function tickerRun(rowWidth: number): { distance: number; duration: number } | undefined {
  if (!Number.isFinite(rowWidth) || rowWidth <= 0) return undefined;
  const distance = rowWidth / 2;
  return { distance, duration: distance * TICKER_MS_PER_POINT };
}

/** The all-comments swiper turns to the next slide after this long. */
export const AUTOPLAY_MS = 10_000;

/** The quick-tips explanation closes this long after the all-comments screen was created. */
export const POPUP_CLOSE_MS = 20_000;

/** The slide after `index`, wrapping from the last to the first (and back for -1). */
export function wrapIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/** The slide that a scroll offset shows, kept within the list. */
export function slideAt(offset: number, slideWidth: number, count: number): number {
  if (count <= 0 || !(slideWidth > 0)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
}
