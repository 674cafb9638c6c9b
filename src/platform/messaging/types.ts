export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: { imageUrl?: string };
}

/** The fields of a push message that the app reads. */
export interface RemoteMessage {
  messageId?: string;
  sentTime?: number | string;
  data?: Record<string, unknown>;
  notification?: PushNotificationPart;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** The message whose notification opened the app from a cold start, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** The same message where the platform knows it at once (none on the web); undefined or absent where it is awaited. */
  initialNotificationNow?(): RemoteMessage | null | undefined;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
}
