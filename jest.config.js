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
};
