/*
 * Sends links through handleDeepLink into a real navigation container and checks the resulting
 * stack. TestApp registers two routes on the shared navigationRef, and each draws its own name and
 * parameters. Tests wait for the container to be ready before handing over a link.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { handleDeepLink } from './deepLinks';
import { navigationRef } from '@/core/navigation';
import type { LinkParams } from '@/core/routeNames';

// Fixes the site address and the app's scheme, so the links below do not depend on the real
// settings.
jest.mock('@/core/settings', () => ({
  ...jest.requireActual('@/core/settings'),
  siteRootUrl: 'https://kelvo.net/',
  appScheme: 'kelvo',
}));
jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

const Stack = createNativeStackNavigator<Record<string, LinkParams>>();

function ShowRoute() {
  const route = useRoute();
  return (
    <Text
      testID={`screen-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

function TestApp() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="AllComments" component={ShowRoute} />
        <Stack.Screen name="InfoBlockSingle" component={ShowRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives an empty list while there is no navigation state yet.
 */
const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('incoming links through the navigation container', () => {
  it('opens the post of a site link, and returns to that entry for the next one', async () => {
    render(<TestApp />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.getByTestId('screen-AllComments')).toBeTruthy();

    // The query must not end up in the post id: "65aa01?utm=mail" has to arrive as "65aa01".
    act(() => handleDeepLink('https://kelvo.net/info_blok/65aa01?utm=mail'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        source: 'comments',
        pageID: '65aa01',
        type: 'notOriginal',
      }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('InfoBlockSingle');
    expect(stackRoutes()).toEqual(['AllComments', 'InfoBlockSingle']);

    // Same route, other post, and this time in the app's own scheme.
    act(() => handleDeepLink('kelvo://info_blok/65bb02'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ pageID: '65bb02' }),
    );
    // Still two entries: the open post took the new parameters instead of a second copy being
    // pushed.
    expect(stackRoutes()).toEqual(['AllComments', 'InfoBlockSingle']);
  });

  it('leaves the stack alone for a route not registered, a foreign host, or six parts', async () => {
    render(<TestApp />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    act(() => {
      // A proper site link, but TestApp has no screen for the statistics route.
      handleDeepLink('https://kelvo.net/statistika/s1');
      handleDeepLink('https://evil.example/info_blok/1');
      // Split at its slashes, this address gives six parts: "https:", "", "kelvo.net",
      // "info_blok", "1" and "2". A post link has five.
      handleDeepLink('https://kelvo.net/info_blok/1/2');
    });
    // None of the three links may add or replace an entry.
    expect(stackRoutes()).toEqual(['AllComments']);
  });
});
