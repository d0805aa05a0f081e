/*
 * Mounts a real native stack that starts from a restored state of two entries and has one screen
 * open a route in its first effect. The opener goes through the shared `navigationRef`, and the
 * resulting root state is compared with the expected route list. Other cases check what happens
 * with no container, and which parameters the compiler accepts.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef, openRoute, replaceRoute } from './navigation';
import type { RouteName, LinkParams } from './routeNames';
import { logError } from '@/platform/log';

jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

const Stack = createNativeStackNavigator<Record<string, LinkParams>>();

function ShowRoute() {
  return <Text testID={`screen-${useRoute().name}`}>{useRoute().name}</Text>;
}

/** A screen that opens another one as soon as it mounts, as the account screen does. */
function makeOpener(open: () => boolean) {
  // Each call makes a new component type, so rendering `TestApp` a second time would mount the
  // screen afresh and open the route again.
  return function Opener() {
    useEffect(() => {
      open();
    }, []);
    return <Text>opener</Text>;
  };
}

function TestApp({ opener }: { opener: () => boolean }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'AllComments' }, { name: 'MyAccount' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="AllComments" component={ShowRoute} />
        <Stack.Screen name="MyAccount" component={makeOpener(opener)} />
        <Stack.Screen name="Auth" component={ShowRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives an empty list while the container has no root state, so a waiting assertion retries
 * instead of throwing.
 */
const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('a screen of a restored stack that opens a route while it mounts', () => {
  // All cases start from AllComments, MyAccount with the second one active. Pushing Auth gives
  // three entries; replacing swaps only the active one, leaving AllComments, Auth.
  it.each<[string, () => boolean, string[]]>([
    [
      'open pushes it once the stack is ready',
      () => openRoute('Auth'),
      ['AllComments', 'MyAccount', 'Auth'],
    ],
    ['replace takes its place', () => replaceRoute('Auth'), ['AllComments', 'Auth']],
    [
      'an unknown route opens nothing',
      () => openRoute('Nowhere' as RouteName),
      ['AllComments', 'MyAccount'],
    ],
  ])('%s', async (_name, opener, routes) => {
    render(<TestApp opener={opener} />);
    // An open made before the container is ready waits for its ready event, so the stack is
    // compared only after that. The unknown route needs this most: its expected list equals the
    // starting one.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await waitFor(() => expect(stackRoutes()).toEqual(routes));
    if (routes.includes('Auth')) expect(screen.getByTestId('screen-Auth')).toBeTruthy();
  });

  // With no container mounted `navigationRef.current` is null, so the call goes straight to the
  // guard, which logs and returns false. No listener is left to open the route later.
  it('drops what is opened before any container exists', () => {
    expect(openRoute('Auth')).toBe(false);
    expect(logError).toHaveBeenCalledWith('open Auth: navigation is not ready');
  });
});

describe('route parameters', () => {
  // Checked by the type check: each route takes its own parameters and no other.
  function opensTyped() {
    openRoute('InfoBlockSingle', { pageID: 'p1', source: 'exists', type: 'kelvoWall' });
    openRoute('Auth', { register: true });
    openRoute('BetCoursSingle', { id: 'c1' });
    replaceRoute('UserPackages');
    // @ts-expect-error the home page takes no parameters
    openRoute('HomePage', { pageID: 'p1' });
    // @ts-expect-error the login screen's choice is true or false
    openRoute('Auth', { register: 'yes' });
    // @ts-expect-error a single page is named by its own fields
    replaceRoute('PremiumSingle', { postId: 'p1' });
  }

  it('are typed per route', () => {
    // The function is only referred to, never called, since calling it would really try to open
    // routes.
    expect(opensTyped).toEqual(expect.any(Function));
  });
});
