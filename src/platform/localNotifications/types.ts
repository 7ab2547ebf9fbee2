export type NotificationData = Record<string, string | number | object>;

export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
};

// What is posted: the notification plus how it is presented. Settings a platform lacks are
// ignored there (channels and icons exist only on Android).
export type NotificationRequest = LocalNotification & {
  channelId: string;
  sound?: string;
  smallIcon?: string;
  pressActionId?: string;
  showTimestamp?: boolean;
};

export type TimestampTrigger = {
  // Milliseconds since the epoch.
  timestamp: number;
  // Exact alarm-clock scheduling, which also fires while the device is idle.
  alarmClock?: boolean;
};

export type ScheduledNotification = {
  notification: LocalNotification & { id: string };
  trigger: { timestamp: number };
};

export type NotificationEventType = 'press' | 'action-press' | 'dismissed' | 'delivered' | 'other';

export type NotificationEvent = {
  type: NotificationEventType;
  notification?: LocalNotification;
  // The id of the pressed action, for 'press' and 'action-press'.
  pressActionId?: string;
};

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high' | 'default';
  vibration: boolean;
  sound: string;
};

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type Unsubscribe = () => void;

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  // Events while the app is in the background or not running; set once at start.
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  // The notification whose press launched the app, if any.
  getInitialNotification(): Promise<LocalNotification | null>;
  // Resolves with the new notification's id.
  scheduleNotification(request: NotificationRequest, trigger: TimestampTrigger): Promise<string>;
  getScheduledNotifications(): Promise<ScheduledNotification[]>;
  cancelNotification(id: string): Promise<void>;
  // Shows the system's request while the user has not answered yet.
  requestPermission(): Promise<AuthorizationStatus>;
  isExactAlarmAllowed(): Promise<boolean>;
  openNotificationSettings(channelId?: string): Promise<void>;
  openAlarmPermissionSettings(): Promise<void>;
}
