// Loads are not cancelled, but only the newest one may change what a page shows: an older load
// whose replies come late finds itself replaced and drops them.

export interface LoadGate {
  /** Starts a load; the function tells whether it is still the newest one. */
  begin(): () => boolean;
  /** Makes every running load stale (the page is going away). */
  retire(): void;
}

export function createLoadGate(): LoadGate {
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
