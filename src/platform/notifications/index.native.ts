/*
 * Connects the app's notification interface to the Notifee SDK. Outgoing channels and
 * notifications have their string names turned into SDK enums, and incoming events are reduced to
 * the app's own shape before a listener sees them. No state is kept here: subscriptions and
 * channels live in the SDK.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  type Event,
  EventType,
  type Notification,
} from '@notifee/react-native';

import type { LocalNotification, LocalNotifications, NotificationChannel, NotificationEvent } from './types';

/**
 * Typed as a Record over the union, so a new visibility in the types fails to compile until it is
 * mapped here.
 */
const VISIBILITY: Record<NotificationChannel['visibility'], AndroidVisibility> = {
  public: AndroidVisibility.PUBLIC,
  private: AndroidVisibility.PRIVATE,
  secret: AndroidVisibility.SECRET,
};

const IMPORTANCE: Record<NotificationChannel['importance'], AndroidImportance> = {
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
  none: AndroidImportance.NONE,
};

function toNotifee(notification: LocalNotification): Notification {
  // The style is taken out because it needs its own conversion; the other Android fields pass
  // through under the same names.
  const { style, ...android } = notification.android;
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data as Notification['data'],
    android: {
      ...android,
      visibility: AndroidVisibility.PUBLIC,
      style:
        style?.type === 'bigPicture'
          ? { type: AndroidStyle.BIGPICTURE, picture: style.picture }
          : style?.type === 'bigText'
            ? { type: AndroidStyle.BIGTEXT, text: style.text }
            : undefined,
    },
  };
}

/**
 * Types without an app name become 'other', so ACTION_PRESS and UNKNOWN look alike to listeners.
 * An event without a notification keeps undefined in its detail.
 */
function fromNotifee(event: Event): NotificationEvent {
  const type =
    event.type === EventType.PRESS
      ? 'press'
      : event.type === EventType.DISMISSED
        ? 'dismissed'
        : event.type === EventType.DELIVERED
          ? 'delivered'
          : 'other';
  const notification = event.detail.notification;
  return {
    type,
    detail: { notification: notification ? { id: notification.id, data: notification.data } : undefined },
  };
}

export const localNotifications: LocalNotifications = {
  createChannel: (channel) =>
    notifee.createChannel({
      id: channel.id,
      name: channel.name,
      visibility: VISIBILITY[channel.visibility],
      importance: IMPORTANCE[channel.importance],
    }),
  async displayNotification(notification) {
    // Awaited without returning, because the SDK resolves to an id while the interface promises
    // nothing.
    await notifee.displayNotification(toNotifee(notification));
  },
  onForegroundEvent: (listener) => notifee.onForegroundEvent((event) => listener(fromNotifee(event))),
  onBackgroundEvent(listener) {
    // The listener's promise is returned to the SDK, which can then wait for the background work
    // to finish.
    notifee.onBackgroundEvent((event) => listener(fromNotifee(event)));
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    if (!initial) return null;
    // The initial notification comes without an event type; having opened the app, it is reported
    // as a press.
    return { type: 'press', detail: { notification: { id: initial.notification.id, data: initial.notification.data } } };
  },
};
