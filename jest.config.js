const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|jwt-decode)',
];

// The `@/` alias of tsconfig.json.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A cold transform cache on a busy machine makes the first render of a suite slow.
  testTimeout: 30_000,
  // Jest gives each worker half a second to exit once the run is over. A worker's exit takes
  // about 1 ms per MB it holds (200 to 600 MB each), longer when many exit at once: with a worker
  // per core, one of them now and then missed that half second ("failed to exit gracefully").
  // Half as many end the run no later, since its longest file decides the end.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'phone',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['./jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      // Browser-only behaviour: resolves `.web.ts` files and runs in jsdom.
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['./jest.setup.web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts', '<rootDir>/src/**/*.web.test.tsx'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
  ],
};
