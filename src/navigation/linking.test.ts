/*
 * Follows a link from its text to a navigation state or action, and from each source that can
 * deliver one to the navigator. The first group is pure parsing: prefix, path, then the routes a
 * stack really holds. The others use fakes for links, push messages and local notifications. They
 * separate the link that opens the app, asked for at once or awaited, from links that arrive while
 * it runs. A failing source must come out as no link, not as an error.
 */
import { getStateFromPath } from '@react-navigation/native';

import { APP_ROOT_LINK } from '../notifications/appRootLink';
import { linkService } from '../platform/links';
import { fakeLinks } from '../platform/links/fake';
import { fakePushMessaging } from '../platform/messaging/fake';
import { fakeLocalNotifications } from '../platform/notifications/fake';
import { LINKING_CONFIG, actionFromLink, getInitialURL, initialURLNow, pathOfLink, stateFromLink, subscribe } from './linking';

/**
 * What a matched link opens when it gives no registered inner route: the bare root names none and
 * Article is not in the main stack's table, so both fall back to the first main route.
 */
const home = { routes: [{ name: 'RootRoute', state: { routes: [{ name: 'fw_Home' }] } }] };

describe('link configuration', () => {
  test('the path below the prefix names RootRoute, and article/:dataId names Article inside it', () => {
    expect(getStateFromPath('', LINKING_CONFIG)?.routes[0]?.name).toBe('RootRoute');
    // This is the raw parse, with `dataId` kept as text. `stateFromLink` filters the same result
    // afterwards and drops Article.
    expect(getStateFromPath('article/42', LINKING_CONFIG)).toMatchObject({
      routes: [{ name: 'RootRoute', state: { routes: [{ name: 'Article', params: { dataId: '42' } }] } }],
    });
  });

  test.each([
    ['the bare root link', APP_ROOT_LINK, home],
    ['the root link without its slash', APP_ROOT_LINK.replace(/\/+$/, ''), home],
    // No stack registers Article: the link opens the main stack's first screen.
    ['an article link', `${APP_ROOT_LINK}/article/42`, home],
    ['no link', '', undefined],
    ['another app\'s link', 'https://example.com/article/42', undefined],
    ['a path no table matches', `${APP_ROOT_LINK}/notifications`, undefined],
    ['a notification detail path', `${APP_ROOT_LINK}/detailNotifications/7?fromNoti=true`, undefined],
  ])('%s', (_, url, expected) => {
    // A path the configuration does not match gives no state at all, unlike an article link, which
    // matches and then falls back to home. Leading slashes are stripped after the prefix, so
    // joining with "/" is harmless even if the root link ends in one.
    expect(stateFromLink(url)).toEqual(expected);
  });

  test('only the app prefix is stripped, repeated slashes folded', () => {
    expect(pathOfLink(`${APP_ROOT_LINK}//article//9`)).toBe('article/9');
    // Undefined has to stay distinct from the empty path, which belongs to the bare root link and
    // opens the main stack.
    expect(pathOfLink('other://x')).toBeUndefined();
  });

  test('a running app opens a link by navigating into RootRoute', () => {
    expect(actionFromLink(APP_ROOT_LINK)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'RootRoute', params: { screen: 'fw_Home' } },
    });
    expect(actionFromLink(`${APP_ROOT_LINK}/notifications`)).toBeUndefined();
  });
});

describe('getInitialURL', () => {
  test('the link that opened the app comes first', async () => {
    fakeLinks.setInitialLink(`${APP_ROOT_LINK}/article/1`);
    // With a link present the function returns before it asks for this message, so the message is
    // not handled here.
    fakePushMessaging.setInitialNotification({ data: { body: '{"id":3}' } });
    await expect(getInitialURL()).resolves.toBe(`${APP_ROOT_LINK}/article/1`);
  });

  test('nothing at all gives the empty text', async () => {
    await expect(getInitialURL()).resolves.toBe('');
  });

  test('an opening "openLink" message opens its web link outside and gives the in-app link of its data', async () => {
    const data = { type: 'openLink', url: 'https://fenwaro.example/news', body: JSON.stringify({ article: { id: 5 } }) };
    fakePushMessaging.setInitialNotification({ messageId: 'm1', data });
    // The press handler is awaited for its effect, opening the web link, and its result is
    // dropped; the returned link is made separately from the same data.
    await expect(getInitialURL()).resolves.toBe(`${APP_ROOT_LINK}/article/5`);
    expect(fakeLinks.opened).toEqual(['https://fenwaro.example/news']);
  });

  test('an "openLink" message without a body gives the empty text', async () => {
    fakePushMessaging.setInitialNotification({ data: { type: 'openLink', url: 'https://fenwaro.example' } });
    await expect(getInitialURL()).resolves.toBe('');
  });

  test('a failing link service means no initial link', async () => {
    jest.spyOn(linkService, 'getInitialLink').mockRejectedValue(new Error('gone'));
    await expect(getInitialURL()).resolves.toBe('');
  });
});

describe('initialURLNow', () => {
  const message = { data: { body: '{"id":3}' } };
  // From the link service, null means there is no link and lets the opening message decide, while
  // undefined means not known yet. In the expected column the empty text is a final answer and
  // undefined sends the caller to `getInitialURL`.
  test.each([
    ['a link known at once is given at once', `${APP_ROOT_LINK}/article/1`, true, message, `${APP_ROOT_LINK}/article/1`],
    ['no link and no opening message give the empty text at once', null, true, null, ''],
    // Its press is handled before its link is known.
    ['an opening message is awaited', null, true, message, undefined],
    ['a link the platform only gives later is awaited', `${APP_ROOT_LINK}/article/1`, false, null, undefined],
  ])('%s', (_, link, knownAtOnce, initialMessage, expected) => {
    fakeLinks.setInitialLink(link, { knownAtOnce });
    fakePushMessaging.setInitialNotification(initialMessage);
    expect(initialURLNow()).toBe(expected);
  });

  test('a failing link service is awaited, where it gives no link', () => {
    jest.spyOn(linkService, 'initialLinkNow').mockImplementation(() => {
      throw new Error('gone');
    });
    // Undefined rather than the empty text: the failure is left for the awaited lookup to settle.
    expect(initialURLNow()).toBeUndefined();
  });
});

describe('subscribe', () => {
  test('link events, push opens and notification presses reach the listener; ending removes what can be removed', () => {
    const opened: string[] = [];
    const unsubscribe = subscribe((url) => opened.push(url));

    fakeLinks.emit(`${APP_ROOT_LINK}/article/1`);
    fakePushMessaging.openFromNotification({ data: { body: '{"article":{"id":2}}' } });
    fakeLocalNotifications.emitForeground({ type: 'press', detail: { notification: { data: { body: '{"article":{"id":3}}' } } } });
    // Neither this dismissal nor the press below, which has a web link but no body, gives an
    // in-app link, so the listener is not called for them.
    fakeLocalNotifications.emitForeground({ type: 'dismissed', detail: { notification: { data: {} } } });
    fakeLocalNotifications.emitForeground({
      type: 'press',
      detail: { notification: { data: { type: 'openLink', url: 'https://fenwaro.example' } } },
    });
    expect(opened).toEqual([`${APP_ROOT_LINK}/article/1`, `${APP_ROOT_LINK}/article/2`, `${APP_ROOT_LINK}/article/3`]);

    unsubscribe();
    expect(fakeLinks.listenerCount).toBe(0);
    fakeLocalNotifications.emitForeground({ type: 'press', detail: { notification: { data: { body: '{"article":{"id":4}}' } } } });
    fakeLinks.emit(`${APP_ROOT_LINK}/article/5`);
    // The push registration stays for the life of the process.
    fakePushMessaging.openFromNotification({ data: { body: '{"article":{"id":6}}' } });
    // The first three links came before the end of the subscription. If either removal had failed,
    // article/4 or article/5 would show up ahead of article/6.
    expect(opened.slice(3)).toEqual([`${APP_ROOT_LINK}/article/6`]);
  });

  test('a listener that throws opens nothing and breaks nothing', () => {
    subscribe(() => {
      throw new Error('bad link');
    });
    // The listener runs inside a wrapper that swallows what it throws, so the error does not
    // travel back into the service that emitted the link.
    expect(() => fakeLinks.emit(APP_ROOT_LINK)).not.toThrow();
  });
});
