import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LESSON_ROUTES, ROUTE_NAMES } from './routeNames';
import { SCREENS } from './screens';
import type { RouteParams } from './types';

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

/** The routes whose screens exist, in the table's order. */
export const REGISTERED_ROUTES = ROUTE_NAMES.filter((name) => SCREENS[name] !== undefined);

// The app opens on the list of all comments; until that screen exists, on the first lesson.
export const INITIAL_ROUTE = REGISTERED_ROUTES.includes('AllComments')
  ? 'AllComments'
  : (LESSON_ROUTES.find((name) => SCREENS[name] !== undefined) ?? REGISTERED_ROUTES[0]);

export function MainNavigation() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE}>
      {REGISTERED_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={{ headerShown: false }}
        />
      ))}
    </Stack.Navigator>
  );
}
