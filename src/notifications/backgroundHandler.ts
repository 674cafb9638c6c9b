import { pushMessaging } from '../platform/messaging';
import type { RemoteMessage } from '../platform/messaging/types';
import { displayPushNotification } from './displayPushNotification';

/** Data-only messages become local notifications; messages with their own notification part are left alone. */
export function handleBackgroundMessage(message: RemoteMessage): Promise<void> {
  if (!message.notification) {
    void displayPushNotification(message);
  }
  return Promise.resolve();
}

export function registerBackgroundPushHandler(): void {
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
}
