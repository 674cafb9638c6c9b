/*
 * Runs the Android adapter against a mocked SDK and checks both directions of the traffic.
 * Handlers given to the adapter are fetched back from the mock's recorded calls and invoked as the
 * SDK would, which shows what the app's side receives. Results the mock returns are followed
 * outwards to the adapter's caller.
 */
import type * as MessagingModule from './index.native';

// The modular push-messaging API: every call takes the messaging instance first.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
}));

// The folder is mapped to its fake for every test: this file is the Android adapter itself.
const { pushMessaging } = jest.requireActual<typeof MessagingModule>('./index.native');
const sdk = jest.requireMock('@react-native-firebase/messaging');

/**
 * Carries more than the app reads: `ttl`, `from` and `channelId` must be gone in `READ_FIELDS`.
 */
const SDK_MESSAGE = {
  messageId: 'm1',
  sentTime: 1767000000000,
  ttl: 3600,
  from: '/topics/news',
  data: { title: 'T', message: 'M' },
  notification: { title: 'NT', body: 'NB', android: { imageUrl: 'https://cdn.test/p.png', channelId: 'x' } },
};

const READ_FIELDS = {
  messageId: 'm1',
  sentTime: 1767000000000,
  data: { title: 'T', message: 'M' },
  notification: { title: 'NT', body: 'NB', android: { imageUrl: 'https://cdn.test/p.png' } },
};

describe('Android push-messaging adapter', () => {
  it('hands the background handler the fields the app reads and gives the SDK its promise', async () => {
    const handler = jest.fn(() => Promise.resolve());
    pushMessaging.setBackgroundMessageHandler(handler);
    // The SDK gets the messaging instance first, then the adapter's wrapper around `handler`,
    // which the test calls itself.
    const [instance, sdkHandler] = sdk.setBackgroundMessageHandler.mock.calls[0];
    expect(instance).toEqual({ app: 'default' });

    await expect(sdkHandler(SDK_MESSAGE)).resolves.toBeUndefined();
    await sdkHandler({ messageId: 'm2', data: { a: '1' } });
    // A message without a notification keeps it undefined, rather than getting an object of empty
    // fields.
    expect(handler.mock.calls).toEqual([[READ_FIELDS], [{ messageId: 'm2', sentTime: undefined, data: { a: '1' }, notification: undefined }]]);
  });

  it('maps the message that opened the app, and nothing as null', async () => {
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    // Holds for the next call only; the one before it got the mock's standing answer, null.
    sdk.getInitialNotification.mockResolvedValueOnce(SDK_MESSAGE);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(READ_FIELDS);
  });

  it('passes opened-app messages on and hands back the SDK’s remover', () => {
    const unsubscribe = jest.fn();
    sdk.onNotificationOpenedApp.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const remove = pushMessaging.onNotificationOpenedApp(listener);
    // Index 1 is the listener, as index 0 is the messaging instance.
    sdk.onNotificationOpenedApp.mock.calls[0][1](SDK_MESSAGE);
    expect(listener).toHaveBeenCalledWith(READ_FIELDS);
    remove();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
