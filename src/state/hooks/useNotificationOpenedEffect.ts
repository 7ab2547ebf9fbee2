import { useEffect } from 'react';

import { localNotifications, type LocalNotification } from '#/platform/localNotifications';
import { pushMessaging, type PushMessage } from '#/platform/pushMessaging';

// Both kinds carry `data`; the handlers open the title named by its `title_metadata`.
export type OpenedNotification = PushMessage | LocalNotification;

// Hands the handler each push message or local notification that opened the app or was pressed
// while it was open, including the one that launched it.
export function useNotificationOpenedEffect(
  handler?: ((message: OpenedNotification) => void) | null,
): void {
  useEffect(() => {
    if (!handler) return;
    let active = true;
    const handOver = (message: OpenedNotification | null) => {
      if (active && message) handler(message);
    };

    const stopPush = pushMessaging.onNotificationOpenedApp(handOver);
    pushMessaging
      .getInitialNotification()
      .then(handOver)
      .catch((failure) => console.debug('Error getting firebase notification', failure));
    const stopLocal = localNotifications.onForegroundEvent(({ type, notification }) => {
      if (type === 'press' && notification) handOver(notification);
    });
    localNotifications
      .getInitialNotification()
      .then(handOver)
      .catch((failure) => console.debug('Error getting local notification', failure));

    return () => {
      active = false;
      stopPush();
      stopLocal();
    };
  }, [handler]);
}
