import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Registers the app's root component. A phone runs it at once: the app itself draws nothing
 * while `ready` is pending, under the splash.
 */
export function startRoot(App: ComponentType, _ready: () => Promise<void>): void {
  registerRootComponent(App);
}
