/*
 * Gives React Navigation the web address rules in both directions, path to stack and stack to
 * path; the casts only bridge types, so the shapes must keep matching.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { RouteParamList } from '@/core/routeNames';
import { pathForState, stateForPath } from './webAddresses';

type Options = LinkingOptions<RouteParamList>;

/** The navigator's addresses in a browser (see webAddresses). */
export const webLinking: Options = {
  prefixes: [],
  getStateFromPath: (path) =>
    stateForPath(path) as ReturnType<NonNullable<Options['getStateFromPath']>>,
  getPathFromState: (state) => pathForState(state as Parameters<typeof pathForState>[0]),
};
