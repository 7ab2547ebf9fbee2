import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging, Unsubscribe } from './types';

// The browser build registers no push service: no token, and no message ever arrives.
export const pushMessaging: PushMessaging = {
  getToken: async () => null,
  setBackgroundMessageHandler: () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};
