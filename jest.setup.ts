/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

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

// The icon sets keep only the glyphs the app draws: a name missing from them is drawn as "?".
// The icon warns about it in development; here it fails the test.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('is not a valid icon name')) {
    throw new Error(args[0]);
  }
  warn(...args);
};
