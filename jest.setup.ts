/* eslint-disable @typescript-eslint/no-require-imports */
// The pure entry registers no hooks: the clean-up below then runs before the library's own.
import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';
import 'react-native-gesture-handler/jestSetup';

import { guardConsole } from './src/testing/consoleGuard';

// Waits in tests may meet a cold, busy machine.
configure({ asyncUtilTimeout: 5000 });
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory secure store, emptied before every test.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

beforeEach(async () => {
  require('expo-secure-store').__store.clear();
  await require('@react-native-async-storage/async-storage').clear();
});

// React Native's test set-up makes `performance.now` a jest mock, which keeps every call: React's
// scheduler calls it all the time, and a file of many screens held over half a gigabyte of call
// records, so its worker then took longer to exit than jest waits for.
globalThis.performance.now = () => Date.now();

// A test's screens are unmounted inside one act, begun as the test ends: a timer already due
// (a list's 50 ms render batch, a caption's next letter) would otherwise update a screen outside
// act while the library's own clean-up waits a turn before it unmounts.
afterEach(async () => {
  await act(async () => {
    await cleanupAsync();
  });
});

// Errors and warnings fail the test; the icon sets keep only the glyphs the app draws, and a
// name missing from them (drawn as "?") fails where it is drawn.
guardConsole();
