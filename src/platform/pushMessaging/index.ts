/*
 * Forwards each call to Firebase messaging, looking up the instance at call time, so importing
 * this module requests none. Handlers and listeners are passed on unwrapped and receive Firebase's
 * own message objects.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging, Unsubscribe } from './types';

export const pushMessaging: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
};
