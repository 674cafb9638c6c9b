/*
 * Checks the Android remote-configuration adapter against a mocked Firebase module. Defaults must
 * be converted and assigned before the SDK is asked to initialize, a failing fetch must come back
 * as a value, and reads must pass through unchanged.
 */
import type * as RemoteConfigModule from './index.native';

// The modular remote-configuration API; ensureInitialized resolves once the defaults set before it are registered.
jest.mock('@react-native-firebase/remote-config', () => {
  // One object is shared by every getRemoteConfig call, so defaults assigned by the adapter can be
  // read back from it.
  const mockConfig: { defaultConfig: Record<string, unknown> } = { defaultConfig: {} };
  return {
    getRemoteConfig: jest.fn(() => mockConfig),
    ensureInitialized: jest.fn(() => Promise.resolve()),
    fetchAndActivate: jest.fn(() => Promise.resolve(true)),
    getAll: jest.fn(() => ({ b8e63a: { asString: () => 'false' } })),
  };
});

// The folder is mapped to its fake for every test: this file is the Android adapter itself.
const { remoteConfig } = jest.requireActual<typeof RemoteConfigModule>('./index.native');
const sdk = jest.requireMock('@react-native-firebase/remote-config');

describe('Android remote-configuration adapter', () => {
  it('registers lists and records as JSON text and other defaults as they are, then waits for the SDK', async () => {
    let registered: unknown = null;
    // Takes the defaults at the moment of the call. Reading them only afterwards would also pass
    // if they were assigned too late to be waited for.
    sdk.ensureInitialized.mockImplementationOnce((config: { defaultConfig: unknown }) => {
      registered = config.defaultConfig;
      return Promise.resolve();
    });
    // The nested list [[1, 4]] must become the text '[[1,4]]', while true, 3 and 'x' keep their
    // types.
    await remoteConfig.setDefaults({ b8e63a: true, count: 3, name: 'x', hryy45gf: [[1, 4]], kiuyghgvs: { b8e63a: 'u1' } });
    expect(registered).toEqual({ b8e63a: true, count: 3, name: 'x', hryy45gf: '[[1,4]]', kiuyghgvs: '{"b8e63a":"u1"}' });
  });

  // An Error gives its message as the reason; a thrown string is used as it is.
  it.each([
    ['a thrown error', new Error('throttled'), 'throttled'],
    ['anything else thrown', 'offline', 'offline'],
  ])('turns %s of fetch and activate into a failed result', async (_case, thrown, reason) => {
    await expect(remoteConfig.fetchAndActivate()).resolves.toEqual({ ok: true });
    // Rejects a single call, so the success checked just before and the next row still use the
    // resolving default.
    sdk.fetchAndActivate.mockRejectedValueOnce(thrown);
    await expect(remoteConfig.fetchAndActivate()).resolves.toEqual({ ok: false, reason });
  });

  it('reads every active parameter from the SDK', () => {
    expect(remoteConfig.getAll().b8e63a?.asString()).toBe('false');
  });
});
