import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Starts the app's root component once `ready` has settled: in a browser nothing covers the
 * page, so the app's first drawing is its first screen instead of an empty one.
 */
export function startRoot(App: ComponentType, ready: () => Promise<void>): void {
  void ready().then(() => registerRootComponent(App));
}
