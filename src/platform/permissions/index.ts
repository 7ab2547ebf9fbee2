import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionRequests } from './types';

export type { PermissionRequests } from './types';

// Only Android has this runtime permission; iOS asks through the notification service instead.
export const permissions: PermissionRequests = {
  async requestNotificationPermission() {
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
};
