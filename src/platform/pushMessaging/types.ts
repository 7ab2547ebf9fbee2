export type PushMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
};

export type Unsubscribe = () => void;

export interface PushMessaging {
  // The device's registration token; null where the platform has none.
  getToken(): Promise<string | null>;
  // Messages that arrive while the app is in the background or not running.
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  // A tap on a message's notification that brought the app from the background.
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  // The message whose notification launched the app, if any.
  getInitialNotification(): Promise<PushMessage | null>;
}
