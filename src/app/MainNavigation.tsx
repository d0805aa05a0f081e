import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_NAMES } from '@/core/routeNames';
import { SCREENS } from './screens';
import type { RouteParams } from '@/core/types';

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

/** The routes whose screens exist, in the table's order; the first is where the app opens. */
export const REGISTERED_ROUTES = ROUTE_NAMES.filter((name) => SCREENS[name] !== undefined);

export function MainNavigation() {
  return (
    <Stack.Navigator>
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
