/*
 * Feeds sequences of connection states to the Android adapter through a mocked NetInfo and counts
 * how often it reports a return. The mock keeps the listener the adapter registers, and the test
 * calls it with one state after another.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import type * as NetworkModule from './index.native';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above these lines and lets its factory use
 * only outside variables named so.
 */
const mockRemove = jest.fn();
let mockReport: (state: Partial<NetInfoState>) => void = () => undefined;

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: jest.fn((listener: (state: Partial<NetInfoState>) => void) => {
      mockReport = listener;
      return mockRemove;
    }),
  },
}));

// The folder is mapped to its fake for every test: this file is the Android adapter itself.
const { network } = jest.requireActual<typeof NetworkModule>('./index.native');

describe('Android network adapter', () => {
  // Each row holds a name, the states in order and the expected count. In the second, `false`
  // marks a loss and the connection with reachability null ends it: 1. In the last, `isConnected:
  // null` still counts as lost: 0.
  it.each([
    ['a first report of a connection', [{ isConnected: true, isInternetReachable: true }], 0],
    ['a connection that comes back', [{ isConnected: false }, { isConnected: true, isInternetReachable: null }], 1],
    ['a network whose internet comes back', [{ isConnected: true, isInternetReachable: false }, { isConnected: true, isInternetReachable: true }], 1],
    ['reports that stay connected', [{ isConnected: false }, { isConnected: true }, { isConnected: true }], 1],
    ['two losses and returns', [{ isConnected: false }, { isConnected: true }, { isConnected: false }, { isConnected: true }], 2],
    ['a loss that has not ended', [{ isConnected: true }, { isConnected: false }, { isConnected: null }], 0],
  ] as const)('tells of a return only after a loss: %s', (_name, states, returns) => {
    const listener = jest.fn();
    const stop = network.onReconnect(listener);
    for (const state of states) mockReport(state as Partial<NetInfoState>);
    expect(listener).toHaveBeenCalledTimes(returns);
    stop();
    expect(mockRemove).toHaveBeenCalled();
  });
});
