/*
 * Runs the video inside a real stack navigator with a fake player, and reads focus changes off the
 * counts of play and pause calls. One player object serves both tests, so its counts carry over
 * unless cleared.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { LoopingVideo } from './LoopingVideo';

/**
 * Jest lifts jest.mock above this line and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockPlayer = { loop: false, muted: false, play: jest.fn(), pause: jest.fn() };

jest.mock('expo-video', () => ({
  useVideoPlayer: (_uri: string, setup?: (created: typeof mockPlayer) => void) => {
    // Setup runs on the shared object, which is how the test can read loop and muted afterwards.
    setup?.(mockPlayer);
    return mockPlayer;
  },
  VideoView: () => null,
}));

const ref = createNavigationContainerRef<Record<string, undefined>>();
const Stack = createNativeStackNavigator<Record<string, undefined>>();

function Host() {
  return <LoopingVideo uri="https://example.test/media/loop.webm" />;
}

describe('LoopingVideo', () => {
  it('loops muted, and plays only while its screen has focus', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="Other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(mockPlayer.play).toHaveBeenCalledTimes(1));
    expect(mockPlayer).toMatchObject({ loop: true, muted: true });
    expect(mockPlayer.pause).not.toHaveBeenCalled();

    // Covering the screen blurs it without unmounting it, so the pause comes from lost focus.
    act(() => ref.navigate('Other'));
    await waitFor(() => expect(mockPlayer.pause).toHaveBeenCalledTimes(1));

    act(() => ref.goBack());
    await waitFor(() => expect(mockPlayer.play).toHaveBeenCalledTimes(2));
  });

  it('plays outside a navigator', () => {
    // Drops the plays counted by the navigator test.
    mockPlayer.play.mockClear();
    render(<LoopingVideo uri="https://example.test/media/loop.mp4" />);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });
});
