import type { RouteName } from '@/core/routeNames';
import { type LaterScreen, screenOf } from '@/core/screenTypes';

/**
 * Phones: the app is one bundle; a screen's modules are run when it is first opened, which keeps
 * them off the start-up path.
 */
export function laterScreen(name: RouteName): LaterScreen {
  return {
    getComponent: () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { SCREENS } = require('./screens') as typeof import('./screens');
      return screenOf(SCREENS, name);
    },
  };
}

/** Phones have nothing to fetch ahead. */
export function prefetchLaterScreens(): void {}
