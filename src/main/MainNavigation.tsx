import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AllComments } from '@/community/comments/AllComments';
import { NotFound } from '@/content/NotFound';
import { NOT_FOUND_ROUTE, ROUTE_NAMES } from '@/core/routeNames';
import type { RouteName, RouteParamList } from '@/core/routeNames';
import { laterScreen } from './laterScreens';
import { ScreenLayout } from './ScreenLayout';

const Stack = createNativeStackNavigator<RouteParamList>();

// The screen the app opens on is drawn at start; every other screen's modules (lessons,
// calculators, content pages) are loaded only when it is first opened, which keeps them off the
// start-up path. Every route in the table has a screen (checked by the tests). The page of an
// unknown web address comes after the table; it is small and drawn at once.
const FIRST: RouteName = ROUTE_NAMES[0];

const LATER = Object.fromEntries(ROUTE_NAMES.map((name) => [name, laterScreen(name)]));

export function MainNavigation() {
  return (
    <Stack.Navigator
      // Each screen, the first and the later ones, draws in its layout: a screen that fails to
      // draw leads back to a fresh first screen.
      screenLayout={({ children, route, navigation }) => (
        <ScreenLayout
          route={route.name}
          onBack={() => navigation.reset({ index: 0, routes: [{ name: FIRST }] })}
        >
          {children}
        </ScreenLayout>
      )}
    >
      {ROUTE_NAMES.map((name) =>
        name === FIRST ? (
          <Stack.Screen
            key={name}
            name={name}
            component={AllComments}
            options={{ headerShown: false }}
          />
        ) : (
          <Stack.Screen key={name} name={name} {...LATER[name]} options={{ headerShown: false }} />
        ),
      )}
      <Stack.Screen name={NOT_FOUND_ROUTE} component={NotFound} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
