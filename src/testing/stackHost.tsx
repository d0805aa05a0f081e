// Test-only: a component drawn as the first screen of a stack, so that it has a real focus.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

const Stack = createNativeStackNavigator<Record<string, undefined>>();
const Blank = () => null;

/**
 * Renders `element` as a screen; `cover` opens a blank screen over it (its focus is lost) and
 * `uncover` goes back to it (its focus is gained).
 */
export function renderOnStack(element: ReactElement) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Host">{() => element}</Stack.Screen>
        <Stack.Screen name="Cover" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...view,
    cover: () => act(async () => ref.navigate('Cover')),
    uncover: () => act(async () => ref.goBack()),
  };
}
