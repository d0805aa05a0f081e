import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { RouteName, RouteParamList } from './routeNames';

/** The route a screen of `R` reads its parameters from: `useRoute<ScreenRoute<R>>()`. */
export type ScreenRoute<R extends RouteName> = RouteProp<RouteParamList, R>;

// Screens take no props: each reads its route's parameters through `ScreenRoute`. The keys are
// route names, so a misspelt one does not compile.
export type ScreenMap = Partial<Record<RouteName, ComponentType>>;

/**
 * How the navigator gets a screen that is not the first one: at once (a stand-in that hands the
 * navigator's props on to the screen once it has arrived), or when first drawn.
 */
export type LaterScreen =
  | { getComponent: () => ComponentType; component?: never }
  | { component: ComponentType<Record<string, unknown>>; getComponent?: never };

/** The screen of a route; every route has one (checked by the tests), so a gap is a fault. */
export function screenOf(screens: ScreenMap, name: RouteName): ComponentType {
  const screen = screens[name];
  if (!screen) throw new Error(`no screen for route ${name}`);
  return screen;
}
