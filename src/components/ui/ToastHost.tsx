import Toast, { type ToastConfig } from 'react-native-toast-message';

import { NotificationToast } from './NotificationToast';
import { NOTIFICATION_TOAST, type ToastParams } from './toastParams';

// The app's only toast type.
export const toastConfig: ToastConfig = {
  [NOTIFICATION_TOAST]: ({ text1, text2, props }) => (
    <NotificationToast text1={text1} text2={text2} props={props} />
  ),
};

// Mounted once, above the navigation container, inside the theme.
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

export function showToast(params: ToastParams): void {
  Toast.show(params);
}
