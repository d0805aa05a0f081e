// Loads are not cancelled, but only the newest one may change what a screen shows: an older
// load whose reply comes late finds itself replaced and drops it.

export interface LatestLoad {
  /** Starts a load; the function tells whether it is still the newest one. */
  begin(): () => boolean;
  /** Makes every running load stale (the screen is going away). */
  retire(): void;
}

export function createLatestLoad(): LatestLoad {
  let newest = 0;
  return {
    begin() {
      const mine = ++newest;
      return () => mine === newest;
    },
    retire() {
      newest += 1;
    },
  };
}
