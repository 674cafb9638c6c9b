import type { PushMessaging } from './types';

// Browsers get no push messages from the app's messaging project; nothing ever arrives.
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler() {},
  getInitialNotification: () => Promise.resolve(null),
  initialNotificationNow: () => null,
  onNotificationOpenedApp: () => () => {},
};
