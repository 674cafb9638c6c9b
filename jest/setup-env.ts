// Runs before the test framework: library mocks, and every platform module resolved to its in-memory fake.
import { platformFakeModules } from './platformFakes';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Required directly because this setup script registers its own mocks as it runs.
require('react-native-gesture-handler/jestSetup');
jest.mock('expo-constants', () => {
  // Loaded inside the factory, since Jest hoists `jest.mock` and rejects factories that use
  // ordinary outer variables.
  const { TEST_EXPO_CONFIG } = jest.requireActual('./testAppConfig');
  const actual = jest.requireActual('expo-constants');
  const constants = { ...actual.default, executionEnvironment: 'bare', expoConfig: TEST_EXPO_CONFIG };
  return { __esModule: true, ...actual, default: constants };
});

// The `mock` prefix lets the factory use this outer variable; each pass binds its own path, so
// every module gets its own fake.
for (const { module, fake: mockFakePath } of platformFakeModules()) {
  jest.mock(module, () => jest.requireActual(mockFakePath));
}
