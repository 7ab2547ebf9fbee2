import './src/intl/installIntl';
import { registerRootComponent } from 'expo';

import App from './src/App';
import { localNotifications } from './src/platform/localNotifications';

const MARK_AS_READ = 'mark-as-read';

localNotifications.onBackgroundEvent(async ({ type, pressActionId, notification }) => {
  if (type === 'action-press' && pressActionId === MARK_AS_READ && notification?.id) {
    await localNotifications.cancelNotification(notification.id);
  }
});

// Nothing waits for the reminder channel; reminders follow the system's rules without it.
localNotifications
  .createChannel({
    id: 'default',
    name: 'Reminders',
    importance: 'high',
    vibration: true,
    sound: 'default',
  })
  .catch(() => {});

// Expo's native host starts the component it finds under its own registry key, so the app
// is registered through Expo rather than under its display name.
registerRootComponent(App);
