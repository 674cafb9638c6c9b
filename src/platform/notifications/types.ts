/*
 * The contract between the app and the notification service, with plain strings in place of SDK
 * enums so that callers need no SDK import. A notification goes out through the display method,
 * and what the user does with it comes back as an event to a listener or, at app start, through
 * the initial notification.
 */
import type { Unsubscribe } from '../messaging/types';

export interface NotificationChannel {
  id: string;
  name: string;
  visibility: 'public' | 'private' | 'secret';
  importance: 'default' | 'high' | 'low' | 'min' | 'none';
}

/**
 * The type field tells the two apart: checking it for 'bigPicture' gives access to picture, and
 * for 'bigText' to text.
 */
export type NotificationStyle = { type: 'bigPicture'; picture: string } | { type: 'bigText'; text: string };

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
  android: {
    channelId: string;
    /**
     * Narrower than the channel's visibility: a notification can only be public.
     */
    visibility: 'public';
    timestamp: number;
    showTimestamp: boolean;
    style?: NotificationStyle;
    largeIcon?: string;
    pressAction: { id: string; launchActivity?: string };
  };
}

/**
 * The value 'other' covers each event kind without a name here, so a listener should expect it.
 */
export type NotificationEventType = 'press' | 'dismissed' | 'delivered' | 'other';

export interface NotificationEventDetail {
  notification?: { id?: string; data?: Record<string, unknown> };
  data?: Record<string, unknown>;
}

export interface NotificationEvent {
  type: NotificationEventType;
  detail?: NotificationEventDetail;
}

export interface LocalNotifications {
  /** Creates (or updates) a channel and gives back its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<void>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  /**
   * Returns no remover, unlike the foreground variant, and the listener must return a promise.
   */
  onBackgroundEvent(listener: (event: NotificationEvent) => Promise<void>): void;
  /** The notification whose press started the app, if any. */
  getInitialNotification(): Promise<NotificationEvent | null>;
}
