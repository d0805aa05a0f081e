const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|jwt-decode)',
];

// The `@/` alias of tsconfig.json.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A cold transform cache on a busy machine makes the first render of a suite slow.
  testTimeout: 30_000,
  // Jest gives each worker half a second to exit once the run is over. A worker's exit takes
  // about 1 ms per MB it holds (200 to 700 MB each), longer when many exit at once, so now and
  // then one missed that half second ("failed to exit gracefully"). Half as many workers end the
  // run no later, since its longest file decides the end, and a worker holding more than 400 MB
  // after a file is started afresh (about 10 s in all), so none holds much when the run ends.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '400MB',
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
