/*
 * Replaces the notification library with one in-memory state object shared by two exports: app
 * code calls the module's default export, while tests use the double to script answers and raise
 * events. Handlers registered through the module are stored in that state, and the double calls
 * them from there. Enums come from the library's dist/types paths, not from the package entry this
 * module stands in for. The state lasts from test to test until reset runs.
 */
import {
  AndroidNotificationSetting,
  type AndroidChannel,
} from '@notifee/react-native/dist/types/NotificationAndroid';
import {
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification,
  type TriggerNotification,
} from '@notifee/react-native/dist/types/Notification';
import type { Trigger } from '@notifee/react-native/dist/types/Trigger';

// Stand-in for @notifee/react-native in jest: a schedule that keeps what is created, lists it
// back and forgets what is cancelled; tests press notifications and script the permission.
const state = {
  channels: new Map<string, AndroidChannel>(),
  scheduled: new Map<string, TriggerNotification>(),
  initialNotification: null as Notification | null,
  authorizationStatus: AuthorizationStatus.AUTHORIZED,
  alarm: AndroidNotificationSetting.ENABLED,
  backgroundHandler: null as ((event: Event) => Promise<void>) | null,
  foregroundListeners: new Set<(event: Event) => void>(),
  nextId: 1,
};

/**
 * These are the state's own maps, not copies, so a test sees every later change through them.
 */
export const notificationsDouble = {
  channels: state.channels,
  scheduled: state.scheduled,
  setInitialNotification(notification: Notification | null): void {
    state.initialNotification = notification;
  },
  setAuthorizationStatus(status: AuthorizationStatus): void {
    state.authorizationStatus = status;
  },
  setExactAlarmAllowed(allowed: boolean): void {
    state.alarm = allowed
      ? AndroidNotificationSetting.ENABLED
      : AndroidNotificationSetting.DISABLED;
  },
  pressInForeground(notification: Notification): void {
    state.foregroundListeners.forEach((listener) =>
      listener({ type: EventType.PRESS, detail: { notification, pressAction: { id: 'default' } } }),
    );
  },
  backgroundEvent(event: Event): Promise<void> | undefined {
    // Gives undefined when no handler is registered; otherwise the handler's promise, which a test
    // can await.
    return state.backgroundHandler?.(event);
  },
  reset(): void {
    // The maps are emptied in place because the double exposes the same objects; new maps would
    // leave it showing stale ones.
    state.channels.clear();
    state.scheduled.clear();
    state.initialNotification = null;
    state.authorizationStatus = AuthorizationStatus.AUTHORIZED;
    state.alarm = AndroidNotificationSetting.ENABLED;
    state.backgroundHandler = null;
    state.foregroundListeners.clear();
    state.nextId = 1;
  },
};

const notifee = {
  createChannel: async (channel: AndroidChannel) => {
    state.channels.set(channel.id, channel);
    return channel.id;
  },
  onBackgroundEvent: (handler: (event: Event) => Promise<void>) => {
    // There is one slot, so a later registration replaces the earlier one, while foreground
    // listeners add up.
    state.backgroundHandler = handler;
  },
  onForegroundEvent: (listener: (event: Event) => void) => {
    state.foregroundListeners.add(listener);
    return () => {
      state.foregroundListeners.delete(listener);
    };
  },
  getInitialNotification: async () =>
    state.initialNotification && {
      notification: state.initialNotification,
      pressAction: { id: 'default' },
    },
  createTriggerNotification: async (notification: Notification, trigger: Trigger) => {
    // A given id is kept, and reusing it replaces the earlier entry. After a reset, two requests
    // without ids get "1" and "2". The trigger is only stored: nothing fires when its time comes.
    const id = notification.id ?? String(state.nextId++);
    state.scheduled.set(id, { notification: { ...notification, id }, trigger });
    return id;
  },
  getTriggerNotifications: async () => [...state.scheduled.values()],
  cancelNotification: async (id: string) => {
    state.scheduled.delete(id);
  },
  requestPermission: async () => ({ authorizationStatus: state.authorizationStatus }),
  getNotificationSettings: async () => ({
    authorizationStatus: state.authorizationStatus,
    android: { alarm: state.alarm },
  }),
  openNotificationSettings: async () => {},
  openAlarmPermissionSettings: async () => {},
};

export const notifeeModule = {
  __esModule: true,
  ...jest.requireActual('@notifee/react-native/dist/types/Notification'),
  ...jest.requireActual('@notifee/react-native/dist/types/NotificationAndroid'),
  ...jest.requireActual('@notifee/react-native/dist/types/Trigger'),
  default: notifee,
};
