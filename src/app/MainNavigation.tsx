import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_NAMES } from '@/core/routeNames';
import { SCREENS } from './screens';
import type { RouteParamList } from '@/core/routeNames';

const Stack = createNativeStackNavigator<RouteParamList>();

// The routes whose screens exist, in the table's order; the first is where the app opens.
const REGISTERED = ROUTE_NAMES.flatMap((name) => {
  const component = SCREENS[name];
  return component ? [{ name, component }] : [];
});

export function MainNavigation() {
  return (
    <Stack.Navigator>
      {REGISTERED.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ headerShown: false }}
        />
      ))}
    </Stack.Navigator>
  );
}
