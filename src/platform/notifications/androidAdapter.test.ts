/*
 * Runs the Android adapter against a mocked notification SDK and checks the translation both ways.
 * Calls going out must reach the SDK with its numeric enum values, and events coming in must reach
 * the app with its own type names and only the id and data of a notification. The tests load the
 * real adapter but keep the SDK mocked, so they read the adapter's calls from the mock's records
 * and play the SDK by calling the handler it was given.
 */
import type * as NotificationsModule from './index.native';
import type { LocalNotification } from './types';

// The local-notification SDK's own API, with its enums as numbers the way it ships them.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    createChannel: jest.fn((channel: { id: string }) => Promise.resolve(channel.id)),
    displayNotification: jest.fn(() => Promise.resolve('shown')),
    onForegroundEvent: jest.fn(() => jest.fn()),
    onBackgroundEvent: jest.fn(),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
  },
  AndroidImportance: { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 },
  AndroidVisibility: { PRIVATE: 0, PUBLIC: 1, SECRET: -1 },
  AndroidStyle: { BIGPICTURE: 0, BIGTEXT: 1 },
  EventType: { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
}));

// The folder is mapped to its fake for every test: this file is the Android adapter itself.
const { localNotifications } = jest.requireActual<typeof NotificationsModule>('./index.native');
/**
 * The same mocked object the adapter imports, so what the adapter calls is recorded here and
 * return values set here reach it.
 */
const notifee = jest.requireMock('@notifee/react-native').default;

/**
 * Only the style varies between the display cases; the other fields stay fixed so that each must
 * arrive in the SDK call.
 */
const notification = (style: LocalNotification['android']['style']): LocalNotification => ({
  id: 'm1',
  title: 'T',
  body: 'B',
  data: { type: 'news' },
  android: {
    channelId: 'default importance',
    visibility: 'public',
    timestamp: 1767000000000,
    showTimestamp: true,
    style,
    pressAction: { id: 'default', launchActivity: 'default' },
  },
});

describe('Android local-notification adapter', () => {
  it('creates the channel with the SDK’s visibility and importance and gives back its id', async () => {
    await expect(
      localNotifications.createChannel({ id: 'default importance', name: 'Default Channel', visibility: 'public', importance: 'high' }),
    ).resolves.toBe('default importance');
    // In the mocked enums 'public' is 1 and 'high' is 4.
    expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'default importance', name: 'Default Channel', visibility: 1, importance: 4 });
  });

  // Each row holds a name, the app's style and the style the SDK must get. The third row covers a
  // notification without a style, which must stay undefined and not turn into one of the two
  // kinds.
  it.each<[string, LocalNotification['android']['style'], unknown]>([
    ['big picture', { type: 'bigPicture', picture: '/p.png' }, { type: 0, picture: '/p.png' }],
    ['big text', { type: 'bigText', text: 'long' }, { type: 1, text: 'long' }],
    ['no style', undefined, undefined],
  ])('displays a %s notification with its fields and press action', async (_case, style, sdkStyle) => {
    await localNotifications.displayNotification(notification(style));
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      id: 'm1',
      title: 'T',
      body: 'B',
      data: { type: 'news' },
      android: {
        channelId: 'default importance',
        visibility: 1,
        timestamp: 1767000000000,
        showTimestamp: true,
        style: sdkStyle,
        pressAction: { id: 'default', launchActivity: 'default' },
      },
    });
  });

  it('translates event types, passes the notification data, and hands back the SDK’s remover', () => {
    const unsubscribe = jest.fn();
    notifee.onForegroundEvent.mockReturnValueOnce(unsubscribe);
    const seen: unknown[] = [];
    const remove = localNotifications.onForegroundEvent((event) => seen.push(event));
    // The function the adapter handed to the SDK. Index 0 holds because no other test here
    // subscribes to foreground events.
    const deliver = notifee.onForegroundEvent.mock.calls[0][0];
    // The title is there to be left out: listeners get only id and data.
    deliver({ type: 1, detail: { notification: { id: 'n1', data: { url: 'x' }, title: 'dropped' } } });
    deliver({ type: 0, detail: {} });
    deliver({ type: 3, detail: {} });
    // Type 2 is ACTION_PRESS, which has no name of its own in the app and so arrives as 'other'.
    deliver({ type: 2, detail: {} });

    expect(seen).toEqual([
      { type: 'press', detail: { notification: { id: 'n1', data: { url: 'x' } } } },
      { type: 'dismissed', detail: { notification: undefined } },
      { type: 'delivered', detail: { notification: undefined } },
      { type: 'other', detail: { notification: undefined } },
    ]);
    // The adapter must return the SDK's own remover, so calling it once calls the mock once.
    remove();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('reads the notification that started the app as a press', async () => {
    await expect(localNotifications.getInitialNotification()).resolves.toBeNull();
    // Replaces the mock's default null for one call. The SDK's answer has no event type, so the
    // adapter supplies 'press', and pressAction is dropped.
    notifee.getInitialNotification.mockResolvedValueOnce({ notification: { id: 'n2', data: { body: '{}' } }, pressAction: {} });
    await expect(localNotifications.getInitialNotification()).resolves.toEqual({
      type: 'press',
      detail: { notification: { id: 'n2', data: { body: '{}' } } },
    });
  });
});
