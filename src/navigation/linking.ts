import {
  CommonActions,
  getStateFromPath,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { APP_ROOT_LINK } from '../notifications/appRootLink';
import { handlePressNotification, convertLinkFromNotification } from '../notifications/notificationLinks';
import { pushMessaging } from '../platform/messaging';
import type { RemoteMessage } from '../platform/messaging/types';
import { localNotifications } from '../platform/notifications';
import type { NotificationEvent } from '../platform/notifications/types';
import { linkService } from '../platform/links';
import { MAIN_ROUTE_NAMES, ROOT_ROUTE_NAMES } from './routes';

type State = PartialState<NavigationState>;

export const LINK_PREFIXES = [APP_ROOT_LINK];

/** Below the prefix: "/" names "RootRoute", and inside it "article/:dataId" names `Article`, which no stack registers. */
export const LINKING_CONFIG = {
  screens: {
    RootRoute: { path: '', screens: { Article: 'article/:dataId' } },
  },
};

/** The path below the app's own prefix, or undefined for a link that is not the app's. */
export function pathOfLink(url: string): string | undefined {
  const prefix = LINK_PREFIXES.find((candidate) => url.startsWith(candidate) || url === candidate.replace(/\/+$/, ''));
  if (prefix === undefined) return undefined;
  return url.slice(Math.min(prefix.length, url.length)).replace(/^\/+/, '').replace(/\/{2,}/g, '/');
}

// Keeps only routes that a stack holds. A link naming a screen no stack has (Article) opens its stack's first screen.
function registeredState(state: State | undefined): State | undefined {
  const root = state?.routes?.[0];
  if (!root || !(ROOT_ROUTE_NAMES as readonly string[]).includes(root.name)) return undefined;
  if (root.name !== 'RootRoute') return { routes: [{ name: root.name, params: root.params }] };
  const inner = root.state?.routes?.[0];
  const known = inner && (MAIN_ROUTE_NAMES as readonly string[]).includes(inner.name);
  const innerRoutes = known ? [{ name: inner.name, params: inner.params }] : [{ name: MAIN_ROUTE_NAMES[0] }];
  return { routes: [{ name: 'RootRoute', state: { routes: innerRoutes } }] };
}

/** The navigation state an in-app link opens, or undefined when it opens nothing. */
export function stateFromLink(url: string | null | undefined): State | undefined {
  if (!url) return undefined;
  const path = pathOfLink(url);
  if (path === undefined) return undefined;
  try {
    return registeredState(getStateFromPath(path, LINKING_CONFIG) as State | undefined);
  } catch {
    return undefined;
  }
}

/** The action that opens a link while the app runs, or undefined. */
export function actionFromLink(url: string | null | undefined): NavigationAction | undefined {
  const state = stateFromLink(url);
  const root = state?.routes[0];
  if (!root) return undefined;
  const inner = root.state?.routes[0];
  return inner
    ? CommonActions.navigate(root.name, { screen: inner.name, params: inner.params })
    : CommonActions.navigate(root.name, root.params);
}

function pressEventOf(message: RemoteMessage): NotificationEvent {
  return { type: 'press', detail: { notification: { id: message.messageId, data: message.data }, data: message.data } };
}

/**
 * The link to open first where every source knows it at once (the web's address), else undefined and it is awaited
 * from getInitialURL. An opening push message is handled first, so it is always awaited.
 */
export function initialURLNow(): string | undefined {
  try {
    const link = linkService.initialLinkNow?.();
    if (link) return link;
    if (link === undefined) return undefined;
    return pushMessaging.initialNotificationNow?.() === null ? '' : undefined;
  } catch {
    return undefined;
  }
}

/** The link to open first: the one that opened the app, else the one made from an opening push message. */
export async function getInitialURL(): Promise<string> {
  try {
    const link = await linkService.getInitialLink();
    if (link) return link;
    const message = await pushMessaging.getInitialNotification();
    if (message) await Promise.resolve(handlePressNotification(pressEventOf(message)));
    return convertLinkFromNotification(message?.data);
  } catch {
    return '';
  }
}

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // A failed link source opens nothing.
  }
}

/** Every link source while the app runs; the push registration stays for the life of the process. */
export function subscribe(listener: (url: string) => void): () => void {
  const removeLink = linkService.onLink((url) => quietly(() => listener(url)));
  pushMessaging.onNotificationOpenedApp((message) =>
    quietly(() => {
      const url = handlePressNotification(pressEventOf(message));
      if (url) listener(url);
    }),
  );
  const getUrlHandlePressNoti = (event: NotificationEvent) =>
    quietly(() => {
      const url = handlePressNotification(event);
      if (url) listener(url);
    });
  const removeForeground = localNotifications.onForegroundEvent(getUrlHandlePressNoti);
  localNotifications.onBackgroundEvent(async (event) => getUrlHandlePressNoti(event));
  return () => {
    removeLink();
    removeForeground();
  };
}
