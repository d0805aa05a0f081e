// Timing runs of the calculators (npm run bench); not part of the test suite.
const base = require('./jest.config.js');

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.bench.ts'],
  moduleNameMapper: base.projects[0].moduleNameMapper,
  transformIgnorePatterns: base.projects[0].transformIgnorePatterns,
  testTimeout: 120_000,
};
