/*
 * Runs the real Android adapter over a mocked AppsFlyer SDK. The tests check what reaches the SDK
 * at start and for ad revenue, and that an error thrown while starting stays inside the adapter.
 */
import type * as AttributionModule from './index.native';
import type { AdRevenueRecord, AttributionOptions } from './types';

// The adapter uses a default import; the __esModule mark makes that import resolve to the object
// under `default`.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), logAdRevenue: jest.fn() },
}));

// The folder is mapped to its fake for every test: this file is the Android adapter itself.
const { attribution } = jest.requireActual<typeof AttributionModule>('./index.native');
const appsFlyer = jest.requireMock('react-native-appsflyer').default;

const OPTIONS: AttributionOptions = {
  devKey: 'dev-key',
  isDebug: false,
  appId: '123456789',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

describe('Android attribution adapter', () => {
  it('starts the SDK with the options as given and callbacks that do nothing', () => {
    attribution.initialize(OPTIONS);
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(OPTIONS, expect.any(Function), expect.any(Function));
  });

  it('does not let an SDK that throws at start stop the app', () => {
    // Throws synchronously, which is what the adapter's try/catch around initSdk covers, and for
    // one call only.
    appsFlyer.initSdk.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => attribution.initialize(OPTIONS)).not.toThrow();
  });

  it('logs the revenue record with the mediation network by name', () => {
    const record: AdRevenueRecord = {
      monetizationNetwork: 'AdMob',
      currencyIso4217Code: 'USD',
      revenue: 0.01,
      mediationNetwork: 'GOOGLE_ADMOB',
      additionalParameters: { adId: 'unit-1', type: 'Native ad' },
    };
    attribution.logAdRevenue(record);
    // The record must arrive with its fields unchanged, the mediation network still the text
    // 'GOOGLE_ADMOB'.
    expect(appsFlyer.logAdRevenue).toHaveBeenCalledWith(record);
  });
});
