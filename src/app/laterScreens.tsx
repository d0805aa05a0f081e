import type { RouteName } from '@/core/routeNames';
import type { LaterScreen } from '@/core/screenTypes';

/**
 * Phones: the app is one bundle; a screen's modules are run when it is first opened, which keeps
 * them off the start-up path.
 */
export function laterScreen(name: RouteName): LaterScreen {
  return {
    getComponent: () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { SCREENS } = require('./screens') as typeof import('./screens');
      const screen = SCREENS[name];
      if (!screen) throw new Error(`no screen for route ${name}`);
      return screen;
    },
  };
}

/** Phones have nothing to fetch ahead. */
export function prefetchLaterScreens(): void {}
