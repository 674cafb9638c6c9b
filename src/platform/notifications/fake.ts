import type { LocalNotification, LocalNotifications, NotificationChannel, NotificationEvent } from './types';

type Listener = (event: NotificationEvent) => void;

const state = {
  channels: [] as NotificationChannel[],
  displayed: [] as LocalNotification[],
  listeners: new Set<Listener>(),
  backgroundListener: null as ((event: NotificationEvent) => Promise<void>) | null,
  initial: null as NotificationEvent | null,
  failChannel: false,
  failDisplay: false,
};

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    // A refused channel is not recorded. As the method is async, the caller sees a rejected
    // promise and not a synchronous throw.
    if (state.failChannel) throw new Error('channel refused');
    state.channels.push(channel);
    return channel.id;
  },
  async displayNotification(notification) {
    if (state.failDisplay) throw new Error('display refused');
    state.displayed.push(notification);
  },
  onForegroundEvent(listener) {
    // A set holds a listener once, so registering the same function twice still gives one call per
    // event, and one removal ends it.
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
  onBackgroundEvent(listener) {
    state.backgroundListener = listener;
  },
  getInitialNotification: () => Promise.resolve(state.initial),
};

/** Test controls for the fake local-notification service. */
export const fakeLocalNotifications = {
  get channels(): readonly NotificationChannel[] {
    return state.channels;
  },
  get displayed(): readonly LocalNotification[] {
    return state.displayed;
  },
  emitForeground(event: NotificationEvent) {
    state.listeners.forEach((listener) => listener(event));
  },
  setInitialNotification(event: NotificationEvent | null) {
    state.initial = event;
  },
  // The setting stays on for every later channel until it is set to false or reset.
  failNextChannels(fail: boolean) {
    state.failChannel = fail;
  },
  failDisplays(fail: boolean) {
    state.failDisplay = fail;
  },
  reset() {
    state.channels = [];
    state.displayed = [];
    state.listeners.clear();
    state.backgroundListener = null;
    state.initial = null;
    state.failChannel = false;
    state.failDisplay = false;
  },
};

export function resetFake(): void {
  fakeLocalNotifications.reset();
}
