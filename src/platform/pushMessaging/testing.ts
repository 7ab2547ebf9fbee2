/*
 * Keeps one module-level state behind two exports: the Firebase functions read it and record
 * handlers in it, while the double changes it and calls those handlers with messages. Nothing but
 * reset clears it as a whole, so tests that share this module need to call it in between.
 */
import type { PushMessage } from './types';

// Stand-in for @react-native-firebase/messaging in jest. Tests script the token (or its failure,
// as on a device without Play services), the launching message and taps on notifications.
type Listener = (message: PushMessage) => void;

const state = {
  token: 'push-token' as string | Error,
  initialNotification: null as PushMessage | null,
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  openedListeners: new Set<Listener>(),
};

export const pushMessagingDouble = {
  setToken(token: string | Error): void {
    state.token = token;
  },
  setInitialNotification(message: PushMessage | null): void {
    state.initialNotification = message;
  },
  openNotification(message: PushMessage): void {
    state.openedListeners.forEach((listener) => listener(message));
  },
  deliverInBackground(message: PushMessage): Promise<void> | undefined {
    // Gives undefined when no background handler has been set.
    return state.backgroundHandler?.(message);
  },
  reset(): void {
    state.token = 'push-token';
    state.initialNotification = null;
    state.backgroundHandler = null;
    state.openedListeners.clear();
  },
};

/**
 * An empty object is enough, because the functions below ignore the instance passed to them.
 */
const messaging = {};

export const firebaseMessagingModule = {
  getMessaging: () => messaging,
  getToken: async (): Promise<string> => {
    // A scripted Error is thrown here, so it surfaces as a rejected promise on each call until the
    // token changes.
    if (state.token instanceof Error) {
      throw state.token;
    }
    return state.token;
  },
  setBackgroundMessageHandler: (_: unknown, handler: (message: PushMessage) => Promise<void>) => {
    state.backgroundHandler = handler;
  },
  onNotificationOpenedApp: (_: unknown, listener: Listener) => {
    state.openedListeners.add(listener);
    return () => {
      state.openedListeners.delete(listener);
    };
  },
  getInitialNotification: async () => state.initialNotification,
};
