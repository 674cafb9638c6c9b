import type { RemoteMessage } from '../platform/messaging/types';
import { localNotifications } from '../platform/notifications';
import type { LocalNotification, NotificationChannel } from '../platform/notifications/types';
import { normalizeImagePath } from './normalizeImagePath';

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default importance',
  name: 'Default Channel',
  visibility: 'public',
  importance: 'high',
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function nonEmpty(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** The whole-number value of the leading digits of a send time, or now when it has none. */
export function notificationTimestamp(sentTime: unknown, now: () => number = Date.now): number {
  const digits = /^\s*(\d+)/.exec(String(sentTime ?? ''));
  return digits ? Number(digits[1]) : now();
}

export function buildLocalNotification(message: RemoteMessage, channelId: string): LocalNotification {
  const { fcm_options: _options, message: dataMessage, title: dataTitle, ...rest } = message.data ?? {};
  const { title, body, android } = message.notification ?? {};
  const imageUrl = android?.imageUrl;
  const image = imageUrl ? normalizeImagePath(imageUrl) : undefined;
  const bodyText = body ?? text(dataMessage);

  const notification: LocalNotification = {
    id: message.messageId,
    title: title ?? text(dataTitle),
    body: bodyText,
    data: rest,
    android: {
      channelId,
      visibility: 'public',
      timestamp: notificationTimestamp(message.sentTime),
      showTimestamp: true,
      style: imageUrl
        ? { type: 'bigPicture', picture: image ?? imageUrl }
        : { type: 'bigText', text: body ?? text(dataMessage) ?? '' },
      largeIcon: image,
      pressAction: rest.type === 'openLink' ? { id: 'openLink' } : { id: 'default', launchActivity: 'default' },
    },
  };

  // A picture without any text shows only its large icon.
  if (!nonEmpty(body) && !nonEmpty(dataMessage)) delete notification.android.style;
  if (!notification.android.largeIcon) delete notification.android.largeIcon;
  return notification;
}

/** Shows a push message as a local notification; failures of the service are swallowed. */
export async function displayPushNotification(
  message: RemoteMessage,
  channel: NotificationChannel = DEFAULT_CHANNEL,
): Promise<void> {
  let channelId: string;
  try {
    channelId = await localNotifications.createChannel(channel);
  } catch {
    return;
  }
  try {
    await localNotifications.displayNotification(buildLocalNotification(message, channelId));
  } catch {
    // A notification that cannot be shown is simply not shown.
  }
}
