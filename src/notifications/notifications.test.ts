/*
 * Exercises the way from a push message to the notification shown, and from a notification's data
 * to the link a tap leads to. Messages pass through the real builder and path normalizer into the
 * local notification fake, whose recorded channels and notifications are compared; the background
 * cases enter through the messaging fake. Path and link conversion are checked by tables of
 * inputs, and tap handling by spying on the link service to see what would be opened outside the
 * app.
 */
import { linkService } from '../platform/links';
import { fakePushMessaging } from '../platform/messaging/fake';
import type { RemoteMessage } from '../platform/messaging/types';
import { localNotifications } from '../platform/notifications';
import { fakeLocalNotifications } from '../platform/notifications/fake';
import { APP_ROOT_LINK } from './appRootLink';
import { registerBackgroundPushHandler } from './backgroundHandler';
import { DEFAULT_CHANNEL, displayPushNotification } from './displayPushNotification';
import { normalizeImagePath } from './normalizeImagePath';
import { convertLinkFromNotification, handlePressNotification } from './notificationLinks';

/**
 * `setImmediate` fires after the promise callbacks already queued, so awaiting this lets a
 * handler's chain of awaits run on as far as it can.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('displayPushNotification', () => {
  it('shows a data-only message as big text on the default channel', async () => {
    await displayPushNotification({
      messageId: 'm1',
      sentTime: 1767000000123,
      data: { title: 'Rates moved', message: 'EUR is up', fcm_options: '{}', type: 'news', body: '{"id":7}' },
    });
    expect(fakeLocalNotifications.channels).toEqual([DEFAULT_CHANNEL]);
    // `title`, `message` and `fcm_options` are taken out of the data; what is left, here `type`
    // and `body`, stays with the notification for a later tap. `largeIcon` is absent because the
    // message has no picture.
    expect(fakeLocalNotifications.displayed).toEqual([
      {
        id: 'm1',
        title: 'Rates moved',
        body: 'EUR is up',
        data: { type: 'news', body: '{"id":7}' },
        android: {
          channelId: 'default importance',
          visibility: 'public',
          timestamp: 1767000000123,
          showTimestamp: true,
          style: { type: 'bigText', text: 'EUR is up' },
          pressAction: { id: 'default', launchActivity: 'default' },
        },
      },
    ]);
  });

  // Each row holds a name, a message and the Android fields it must lead to. 'promo.png' has no
  // colon, and its dot rules out Base64, so picture and icon both become '/promo.png'.
  it.each<[string, RemoteMessage, object]>([
    [
      'a picture with text: big picture and large icon',
      { notification: { body: 'Look', android: { imageUrl: 'promo.png' } } },
      { style: { type: 'bigPicture', picture: '/promo.png' }, largeIcon: '/promo.png' },
    ],
    [
      'a picture without any text: no style, the large icon stays',
      { notification: { android: { imageUrl: 'https://cdn.example/p.png' } } },
      { largeIcon: 'https://cdn.example/p.png' },
    ],
    ['"openLink": its own press action', { data: { type: 'openLink', url: 'https://example.com' } }, { pressAction: { id: 'openLink' } }],
  ])('%s', async (_name, message, expected) => {
    await displayPushNotification(message);
    const [shown] = fakeLocalNotifications.displayed;
    expect(shown?.android).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a field that must be missing needs a check of its
    // own.
    if (!('largeIcon' in expected)) expect(shown?.android).not.toHaveProperty('largeIcon');
    // The "openLink" row is exempt because it states only its press action and says nothing about
    // the style.
    if (!('style' in expected) && !('pressAction' in expected)) expect(shown?.android).not.toHaveProperty('style');
  });

  it.each([
    ['no send time', undefined],
    ['a send time with no digits', 'soon'],
  ])('stamps the time of display when the message has %s', async (_name, sentTime) => {
    // `notificationTimestamp` looks up `Date.now` at each call as its default clock, so the spy is
    // used and the fallback value is exact.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await displayPushNotification({ sentTime, data: { message: 'x' } });
    expect(fakeLocalNotifications.displayed[0]?.android.timestamp).toBe(1700000000000);
  });

  it('takes the leading digits of a textual send time', async () => {
    // The digits end at the dot, so the fraction is dropped and not rounded.
    await displayPushNotification({ sentTime: '1767000000999.5', data: {} });
    expect(fakeLocalNotifications.displayed[0]?.android.timestamp).toBe(1767000000999);
  });

  it('swallows channel and display failures', async () => {
    // The two failures are set up one at a time: with the channel refused the display is never
    // tried, so channels must work again before a refused display can be reached.
    fakeLocalNotifications.failNextChannels(true);
    await expect(displayPushNotification({ data: { message: 'x' } })).resolves.toBeUndefined();
    fakeLocalNotifications.failNextChannels(false);
    fakeLocalNotifications.failDisplays(true);
    await expect(displayPushNotification({ data: { message: 'x' } })).resolves.toBeUndefined();
    expect(fakeLocalNotifications.displayed).toHaveLength(0);
  });
});

describe('background push handler', () => {
  it('turns data-only messages into notifications and leaves notification messages alone', async () => {
    registerBackgroundPushHandler();
    // This message has a notification part, so the handler skips it and only 'T' may appear in the
    // list below.
    await fakePushMessaging.deliverInBackground({ notification: { title: 'shown by the system' } });
    await fakePushMessaging.deliverInBackground({ data: { title: 'T', message: 'M' } });
    await flush();
    expect(fakeLocalNotifications.displayed.map((n) => n.title)).toEqual(['T']);
  });

  it('settles only once the notification is shown, and still settles when the display fails', async () => {
    // Keeps the resolver of the first display, so the test decides when that display finishes. The
    // second mocked call rejects instead.
    let finishDisplay: () => void = () => undefined;
    const display = jest
      .spyOn(localNotifications, 'displayNotification')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishDisplay = resolve)))
      .mockRejectedValueOnce(new Error('display refused'));
    registerBackgroundPushHandler();
    let settled = false;
    const handled = fakePushMessaging.deliverInBackground({ data: { message: 'M' } }).then(() => (settled = true));

    // Gives the handler the chance to settle too early. It has called the display by now, but must
    // still be waiting for it.
    await flush();
    expect(display).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);
    finishDisplay();
    await handled;
    // This delivery meets the rejecting mock; `displayPushNotification` catches the error, so the
    // handler still resolves.
    await expect(fakePushMessaging.deliverInBackground({ data: { message: 'M' } })).resolves.toBeUndefined();
  });
});

describe('normalizeImagePath', () => {
  // A list gives only its first entry's `file`. 'QUJDRA==' is one full group of four characters
  // and one padded group, so it passes unchanged, while 'abcde' has one character too many for
  // Base64 and is treated as a path.
  it.each<[string, unknown, string | undefined]>([
    ['a relative file name', 'promo.png', '/promo.png'],
    ['a rooted path', '/img/promo.png', '/img/promo.png'],
    ['a web link', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a data link', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['four letters (reads as Base64)', 'abcd', 'abcd'],
    ['Base64 with padding', 'QUJDRA==', 'QUJDRA=='],
    ['five letters (not Base64)', 'abcde', '/abcde'],
    ['an empty text', '', undefined],
    ['an empty list', [], undefined],
    ['a list of files', [{ file: 'a.png' }, { file: 'b.png' }], '/a.png'],
    ['a record with a list of images', { images: [{ file: 'c.png' }] }, '/c.png'],
    ['a record with an empty list of images', { images: [] }, undefined],
    ['a record with one image record', { images: { file: 'd.png' } }, '/d.png'],
    ['a record with its own file', { file: 'e.png' }, '/e.png'],
    ['a number', 42, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, reference, expected) => {
    expect(normalizeImagePath(reference)).toBe(expected);
  });
});

describe('convertLinkFromNotification', () => {
  // A body that cannot be parsed makes the whole data record the payload, so 'x1' is found beside
  // the body. The text 'null' does parse, but to null, which leads to no link, just like a missing
  // body.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['an article id in the body', { body: JSON.stringify({ article: { id: 42 } }) }, `${APP_ROOT_LINK}/article/42`],
    ['an "articles" payload with its own id', { body: JSON.stringify({ type: 'articles', id: 9 }) }, `${APP_ROOT_LINK}/article/9`],
    ['only an id', { body: JSON.stringify({ id: 7 }) }, `${APP_ROOT_LINK}/detailNotifications/7?fromNoti=true`],
    ['neither', { body: JSON.stringify({ other: true }) }, `${APP_ROOT_LINK}/notifications`],
    ['a body that is not JSON: the data record itself', { body: 'not json', id: 'x1' }, `${APP_ROOT_LINK}/detailNotifications/x1?fromNoti=true`],
    ['a body that is a record already', { body: { article: { id: 'a' } } } as never, `${APP_ROOT_LINK}/article/a`],
    ['a body that parses to nothing', { body: 'null' }, ''],
    ['no body at all', { type: 'news' }, ''],
    ['no data', undefined, ''],
  ])('%s', (_name, data, expected) => {
    expect(convertLinkFromNotification(data)).toBe(expected);
  });
});

describe('handlePressNotification', () => {
  const press = (data: Record<string, unknown>) => ({ type: 'press' as const, detail: { notification: { data } } });

  // The first event carries a body that would make a link, so only its type can be what stops it.
  it.each([
    ['an event that is not a press', { type: 'dismissed' as const, detail: { notification: { data: { body: '{"id":1}' } } } }],
    ['an event without detail', { type: 'press' as const }],
  ])('gives nothing for %s', (_name, event) => {
    const open = jest.spyOn(linkService, 'openExternal');
    expect(handlePressNotification(event)).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a web link outside the app and makes no in-app link', () => {
    // The handler chains `.catch` on the result, so the stub has to return a promise.
    const open = jest.spyOn(linkService, 'openExternal').mockResolvedValue(true);
    // The body alone would lead to an in-app link; "openLink" with a URL returns before it is
    // read.
    expect(handlePressNotification(press({ type: 'openLink', url: 'https://example.com/deal', body: '{"id":1}' }))).toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://example.com/deal');
  });

  // `isWebLink` accepts http and https only. A refused link gives undefined as well, with no
  // fallback to an in-app link.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///data/x', 'tel:123'])(
    'opens nothing for the non-web link %s',
    (url) => {
      const open = jest.spyOn(linkService, 'openExternal');
      expect(handlePressNotification(press({ type: 'openLink', url }))).toBeUndefined();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('makes the in-app link from the notification data, else from the detail data', () => {
    expect(handlePressNotification(press({ body: '{"article":{"id":5}}' }))).toBe(`${APP_ROOT_LINK}/article/5`);
    // This event has no `notification`, so the data is taken from `detail.data`.
    expect(handlePressNotification({ type: 'press', detail: { data: { body: '{"id":3}' } } })).toBe(
      `${APP_ROOT_LINK}/detailNotifications/3?fromNoti=true`,
    );
  });
});
