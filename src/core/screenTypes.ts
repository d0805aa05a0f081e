import type { ComponentType } from 'react';

import type { RouteName } from './routeNames';

// Screens read their parameters loosely (see each screen), so their props stay untyped here;
// the keys are route names, so a misspelt one does not compile.
export type ScreenMap = Partial<Record<RouteName, ComponentType<any>>>;

/** How the navigator gets a screen that is not the first one: at once, or when first drawn. */
export type LaterScreen =
  | { getComponent: () => ComponentType<any>; component?: never }
  | { component: ComponentType<any>; getComponent?: never };

/** The screen of a route; every route has one (checked by the tests), so a gap is a fault. */
export function screenOf(screens: ScreenMap, name: RouteName): ComponentType<any> {
  const screen = screens[name];
  if (!screen) throw new Error(`no screen for route ${name}`);
  return screen;
}
