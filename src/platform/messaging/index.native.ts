/*
 * Connects the app's push interface to the Firebase SDK, passing the default messaging instance to
 * each call. Every message goes through `toMessage` before the app sees it.
 */
import {
  type RemoteMessage as FirebaseRemoteMessage,
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging, RemoteMessage } from './types';

/**
 * Copies only the fields the app reads. A notification always gets an `android` object, whose
 * `imageUrl` is undefined when the SDK gives none.
 */
function toMessage(message: FirebaseRemoteMessage): RemoteMessage {
  return {
    messageId: message.messageId,
    sentTime: message.sentTime,
    data: message.data,
    notification: message.notification
      ? {
          title: message.notification.title,
          body: message.notification.body,
          android: { imageUrl: message.notification.android?.imageUrl },
        }
      : undefined,
  };
}

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    // Returns the handler's promise, so the SDK can tell when the work is done.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message)));
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message)));
  },
};
