/*
 * Replaces the push service in tests with state held in this module. The app's side registers
 * handlers and listeners through `pushMessaging`; a test then plays the service through
 * `fakePushMessaging`, which calls what was registered. That state outlives a single test, so it
 * has to be reset between them.
 */
import type { PushMessaging, RemoteMessage } from './types';

type Handler = (message: RemoteMessage) => Promise<void>;

const state: {
  backgroundHandler: Handler | null;
  initial: RemoteMessage | null;
  openedListeners: Set<(message: RemoteMessage) => void>;
} = { backgroundHandler: null, initial: null, openedListeners: new Set() };

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
  getInitialNotification: () => Promise.resolve(state.initial),
  // Answers at once, null meaning that no message opened the app.
  initialNotificationNow: () => state.initial,
  onNotificationOpenedApp(listener) {
    state.openedListeners.add(listener);
    return () => state.openedListeners.delete(listener);
  },
};

/** Test controls for the fake push service. */
export const fakePushMessaging = {
  get backgroundHandler(): Handler | null {
    return state.backgroundHandler;
  },
  /** Delivers a message as the service would while the app is in the background. */
  async deliverInBackground(message: RemoteMessage): Promise<void> {
    // Fails loudly, so that a test cannot pass when nothing was registered.
    if (!state.backgroundHandler) throw new Error('no background handler registered');
    // Awaited, so a handler's rejection reaches the test.
    await state.backgroundHandler(message);
  },
  setInitialNotification(message: RemoteMessage | null) {
    state.initial = message;
  },
  openFromNotification(message: RemoteMessage) {
    state.openedListeners.forEach((listener) => listener(message));
  },
  reset() {
    state.backgroundHandler = null;
    state.initial = null;
    state.openedListeners.clear();
  },
};

export function resetFake(): void {
  fakePushMessaging.reset();
}
