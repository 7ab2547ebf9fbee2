export interface PermissionRequests {
  // Asks for the permission to post notifications; the answer is not reported.
  requestNotificationPermission(): Promise<void>;
}
