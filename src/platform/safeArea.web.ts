import type { Metrics } from 'react-native-safe-area-context';

/** Holds the insets for the views under it. */
export { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The window's size and insets as the page starts, so the first drawing need not wait for them
 * to be measured. The page does not ask to reach under a phone's notch (no "viewport-fit=cover"),
 * so a browser gives it no safe-area insets.
 */
export function startMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
