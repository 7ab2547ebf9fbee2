import type {
  AuthorizationStatus,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  ScheduledNotification,
} from './types';

export type * from './types';

// The browser has no system schedule: it is kept in localStorage and fired by timers while a
// page of the app is open; what fell due while none was open fires at the next start.
const STORAGE_KEY = 'local-notifications';
// Longer delays overflow setTimeout and fire at once; such timers are re-armed in steps.
const MAX_TIMER_DELAY = 2 ** 31 - 1;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
const foregroundListeners = new Set<(event: NotificationEvent) => void>();

function readSchedule(): ScheduledNotification[] {
  try {
    const stored = JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(stored) ? stored : [];
  } catch {
    return [];
  }
}

function writeSchedule(schedule: ScheduledNotification[]): void {
  window.localStorage.setItem(STORAGE_KEY, JSON.stringify(schedule));
}

function emit(event: NotificationEvent): void {
  foregroundListeners.forEach((listener) => listener(event));
}

function fire(entry: ScheduledNotification): void {
  const { id } = entry.notification;
  timers.delete(id);
  writeSchedule(readSchedule().filter((scheduled) => scheduled.notification.id !== id));
  const notification: LocalNotification = entry.notification;
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    const shown = new Notification(notification.title ?? '', { body: notification.body });
    shown.onclick = () => emit({ type: 'press', notification, pressActionId: 'default' });
  }
  emit({ type: 'delivered', notification });
}

function arm(entry: ScheduledNotification): void {
  clearTimeout(timers.get(entry.notification.id));
  const delay = entry.trigger.timestamp - Date.now();
  const timer =
    delay > MAX_TIMER_DELAY
      ? setTimeout(() => arm(entry), MAX_TIMER_DELAY)
      : setTimeout(() => fire(entry), Math.max(0, delay));
  timers.set(entry.notification.id, timer);
}

function browserStatus(permission: NotificationPermission): AuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  return permission === 'denied' ? 'denied' : 'not-determined';
}

if (typeof window !== 'undefined' && window.localStorage) {
  readSchedule().forEach(arm);
}

export const localNotifications: LocalNotifications = {
  createChannel: async () => {},
  onBackgroundEvent: () => {},
  onForegroundEvent(listener) {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  getInitialNotification: async () => null,
  async scheduleNotification({ id, title, body, data }, { timestamp }) {
    const entry: ScheduledNotification = {
      notification: {
        id: id ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`,
        title,
        body,
        data,
      },
      trigger: { timestamp },
    };
    writeSchedule([
      ...readSchedule().filter((scheduled) => scheduled.notification.id !== entry.notification.id),
      entry,
    ]);
    arm(entry);
    return entry.notification.id;
  },
  getScheduledNotifications: async () => readSchedule(),
  async cancelNotification(id) {
    clearTimeout(timers.get(id));
    timers.delete(id);
    writeSchedule(readSchedule().filter((scheduled) => scheduled.notification.id !== id));
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    return browserStatus(await Notification.requestPermission());
  },
  isExactAlarmAllowed: async () => true,
  openNotificationSettings: async () => {},
  openAlarmPermissionSettings: async () => {},
};
