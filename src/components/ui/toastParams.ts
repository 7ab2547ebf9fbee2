export const NOTIFICATION_TOAST = 'notificationToast';

export type NotificationToastProps = {
  // "error" gives the card an error edge; anything else the primary one.
  variant?: string;
  // When present the card shows an action link; the link and the card both call it.
  onButtonPress?: () => void;
  actionText?: string;
};

// What the toast host's show operation takes; the texts are already in the display language.
export type ToastParams = {
  type: typeof NOTIFICATION_TOAST;
  text1: string;
  text2: string;
  onPress?: () => void;
  props?: NotificationToastProps;
};
