import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AllComments } from '@/community/comments/AllComments';
import { ROUTE_NAMES } from '@/core/routeNames';
import type { RouteName, RouteParamList } from '@/core/routeNames';

const Stack = createNativeStackNavigator<RouteParamList>();

// The screen the app opens on is drawn at start; every other screen's modules (lessons,
// calculators, content pages) are evaluated only when it is first opened, which keeps them off
// the start-up path. Every route in the table has a screen (checked by the tests).
const FIRST: RouteName = ROUTE_NAMES[0];

function loadScreen(name: RouteName): ComponentType<any> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SCREENS } = require('./screens') as typeof import('./screens');
  const screen = SCREENS[name];
  if (!screen) throw new Error(`no screen for route ${name}`);
  return screen;
}

const LOADERS = Object.fromEntries(ROUTE_NAMES.map((name) => [name, () => loadScreen(name)]));

export function MainNavigation() {
  return (
    <Stack.Navigator>
      {ROUTE_NAMES.map((name) =>
        name === FIRST ? (
          <Stack.Screen
            key={name}
            name={name}
            component={AllComments}
            options={{ headerShown: false }}
          />
        ) : (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={LOADERS[name]}
            options={{ headerShown: false }}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
