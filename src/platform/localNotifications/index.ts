import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidNotificationSetting,
  AuthorizationStatus as NotifeeAuthorizationStatus,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type {
  AuthorizationStatus,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationEventType,
} from './types';

export type * from './types';

const EVENT_TYPES: Partial<Record<EventType, NotificationEventType>> = {
  [EventType.PRESS]: 'press',
  [EventType.ACTION_PRESS]: 'action-press',
  [EventType.DISMISSED]: 'dismissed',
  [EventType.DELIVERED]: 'delivered',
};

const AUTHORIZATION_STATUSES: Record<NotifeeAuthorizationStatus, AuthorizationStatus> = {
  [NotifeeAuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [NotifeeAuthorizationStatus.DENIED]: 'denied',
  [NotifeeAuthorizationStatus.AUTHORIZED]: 'authorized',
  [NotifeeAuthorizationStatus.PROVISIONAL]: 'provisional',
};

function fromNotifee(notification: Notification): LocalNotification {
  const { id, title, body, data } = notification;
  return { id, title, body, data };
}

function fromNotifeeEvent({ type, detail }: Event): NotificationEvent {
  return {
    type: EVENT_TYPES[type] ?? 'other',
    notification: detail.notification && fromNotifee(detail.notification),
    pressActionId: detail.pressAction?.id,
  };
}

export const localNotifications: LocalNotifications = {
  async createChannel({ id, name, importance, vibration, sound }) {
    await notifee.createChannel({
      id,
      name,
      importance: importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      vibration,
      sound,
    });
  },
  onBackgroundEvent(handler) {
    notifee.onBackgroundEvent((event) => handler(fromNotifeeEvent(event)));
  },
  onForegroundEvent(listener) {
    return notifee.onForegroundEvent((event) => listener(fromNotifeeEvent(event)));
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    return initial ? fromNotifee(initial.notification) : null;
  },
  scheduleNotification(request, trigger) {
    const { channelId, sound, smallIcon, pressActionId, showTimestamp, ...notification } = request;
    return notifee.createTriggerNotification(
      {
        ...notification,
        android: {
          channelId,
          sound,
          smallIcon,
          showTimestamp,
          pressAction: pressActionId ? { id: pressActionId } : undefined,
        },
        ios: { sound },
      },
      {
        type: TriggerType.TIMESTAMP,
        timestamp: trigger.timestamp,
        alarmManager: trigger.alarmClock
          ? { type: AlarmType.SET_ALARM_CLOCK, allowWhileIdle: true }
          : undefined,
      },
    );
  },
  async getScheduledNotifications() {
    const scheduled = await notifee.getTriggerNotifications();
    return scheduled.map(({ notification, trigger }) => ({
      notification: { ...fromNotifee(notification), id: notification.id ?? '' },
      trigger: { timestamp: 'timestamp' in trigger ? trigger.timestamp : 0 },
    }));
  },
  cancelNotification: (id) => notifee.cancelNotification(id),
  async requestPermission() {
    const settings = await notifee.requestPermission();
    return AUTHORIZATION_STATUSES[settings.authorizationStatus];
  },
  async isExactAlarmAllowed() {
    const settings = await notifee.getNotificationSettings();
    return settings.android.alarm === AndroidNotificationSetting.ENABLED;
  },
  openNotificationSettings: (channelId) => notifee.openNotificationSettings(channelId),
  openAlarmPermissionSettings: () => notifee.openAlarmPermissionSettings(),
};
