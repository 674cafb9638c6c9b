/*
 * Shows local notifications through the browser and reports clicks on them as press events.
 * Displaying attaches a click handler that calls the listeners registered at the moment of the
 * click, not those present when the notification was shown. Channels, background events and a
 * starting notification have no counterpart here and get neutral answers.
 */
import type { LocalNotifications, NotificationEvent } from './types';

type Listener = (event: NotificationEvent) => void;

const listeners = new Set<Listener>();

/**
 * The typeof check comes first because naming a missing global directly would throw.
 */
function canNotify(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

// The browser's Notification API, used only where the user has already allowed it: the app asks for no permission.
export const localNotifications: LocalNotifications = {
  createChannel: (channel) => Promise.resolve(channel.id),
  async displayNotification(notification) {
    // Without permission the call resolves quietly, so the caller cannot tell that nothing was
    // shown.
    if (!canNotify()) return;
    const picture = notification.android.style?.type === 'bigPicture' ? notification.android.style.picture : undefined;
    const shown = new Notification(notification.title ?? '', {
      body: notification.body,
      tag: notification.id,
      icon: notification.android.largeIcon,
      image: picture,
      data: notification.data,
    } as NotificationOptions);
    shown.onclick = () => {
      const event: NotificationEvent = {
        type: 'press',
        detail: { notification: { id: notification.id, data: notification.data } },
      };
      listeners.forEach((listener) => listener(event));
    };
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  onBackgroundEvent() {},
  getInitialNotification: () => Promise.resolve(null),
};
