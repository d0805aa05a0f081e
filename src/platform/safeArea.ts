import { type Metrics, initialWindowMetrics } from 'react-native-safe-area-context';

/** Holds the insets for the views under it. */
export { SafeAreaProvider } from 'react-native-safe-area-context';

/** The window's size and insets as the app starts, so the first drawing need not wait for them. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
