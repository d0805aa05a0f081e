import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { RouteName, RouteParamList } from './routeNames';
import { logError } from '@/platform/log';

export const navigationRef = createNavigationContainerRef<RouteParamList>();

/** True when the stack has registered this route name. */
export function isRegisteredRoute(name: unknown): name is RouteName {
  if (typeof name !== 'string' || !navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  return Array.isArray(state?.routeNames) && state.routeNames.includes(name);
}

function guard(name: unknown, how: string): name is RouteName {
  if (!navigationRef.isReady()) {
    logError(`${how} ${String(name)}: navigation is not ready`);
    return false;
  }
  if (!isRegisteredRoute(name)) {
    logError(`${how}: no screen is registered as ${String(name)}`);
    return false;
  }
  return true;
}

type Action = Parameters<typeof navigationRef.dispatch>[0];

/**
 * Dispatches once the stack can take it. The screens of a stack restored from the page's
 * address (web) mount before the container is ready, and what they open in their first effect
 * waits for it; before the container exists at all, nothing opens.
 */
function dispatchWhenReady(name: string, how: string, action: () => Action): boolean {
  if (navigationRef.isReady() || !navigationRef.current) {
    if (!guard(name, how)) return false;
    navigationRef.dispatch(action());
    return true;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    if (guard(name, how)) navigationRef.dispatch(action());
  });
  return true;
}

/**
 * Opens a route: pushes it, or returns to its entry when it is already on the stack, giving
 * that entry the new parameters whole. Unknown routes open nothing.
 */
export function openRoute<R extends RouteName>(name: R, params?: RouteParamList[R]): boolean {
  return dispatchWhenReady(name, 'open', () => CommonActions.navigate(name, params, { pop: true }));
}

/** Puts a route in the place of the current screen. Unknown routes open nothing. */
export function replaceRoute<R extends RouteName>(name: R, params?: RouteParamList[R]): boolean {
  return dispatchWhenReady(name, 'replace', () => StackActions.replace(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
