import { pushMessaging } from '../platform/messaging';
import type { RemoteMessage } from '../platform/messaging/types';
import { displayPushNotification } from './displayPushNotification';

/**
 * Data-only messages become local notifications; messages with their own notification part are left alone. The
 * service may end the process once the handler has settled, so it settles only after the display.
 */
export async function handleBackgroundMessage(message: RemoteMessage): Promise<void> {
  if (!message.notification) await displayPushNotification(message);
}

export function registerBackgroundPushHandler(): void {
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
}
