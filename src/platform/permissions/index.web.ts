import type { PermissionRequests } from './types';

export type { PermissionRequests } from './types';

// The browser asks when a notification is first scheduled, not at start.
export const permissions: PermissionRequests = {
  requestNotificationPermission: async () => {},
};
