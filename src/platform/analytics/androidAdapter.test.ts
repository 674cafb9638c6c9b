/*
 * Runs the real Android adapter against a mocked Firebase module, checking how it renames the
 * parameters and that a rejection reaches its caller.
 */
import type * as AnalyticsModule from './index.native';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  logScreenView: jest.fn(() => Promise.resolve()),
}));

// The folder is mapped to its fake for every test: this file is the Android adapter itself.
const { analytics } = jest.requireActual<typeof AnalyticsModule>('./index.native');
/**
 * The same mock object the adapter imported, so calls made there can be checked here.
 */
const sdk = jest.requireMock('@react-native-firebase/analytics');

describe('Android analytics adapter', () => {
  it('logs a screen view under the service’s own parameter names', async () => {
    await analytics.logScreenView({ screenName: 'fw_Home', screenClass: 'fw_Home' });
    expect(sdk.logScreenView).toHaveBeenCalledWith({ app: 'default' }, { screen_name: 'fw_Home', screen_class: 'fw_Home' });
  });

  it('passes a refusal on to the caller, who drops it', async () => {
    // Rejects a single call; after it the mock resolves again.
    sdk.logScreenView.mockRejectedValueOnce(new Error('analytics disabled'));
    await expect(analytics.logScreenView({ screenName: 'fw_splash', screenClass: 'fw_splash' })).rejects.toThrow('analytics disabled');
  });
});
