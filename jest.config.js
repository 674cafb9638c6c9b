/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest/setup-env.ts'],
  setupFilesAfterEnv: ['./jest/setup.ts'],
  roots: ['<rootDir>/src'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('react-native|', 'react-native|react-redux|redux|@noble|jose|'),
  ),
  clearMocks: true,
  // A test's first render also pays for transforming the modules it loads; on a fresh clone with every core
  // busy that alone passed Jest's default 5 s (whole files took up to 70 s there). The limit is for a hang.
  testTimeout: 60_000,
};
