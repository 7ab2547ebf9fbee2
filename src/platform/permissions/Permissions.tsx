import { useEffect } from 'react';

import { permissions } from '.';

// Draws nothing; asks once, at mount, for the permission to post notifications.
export function Permissions() {
  useEffect(() => {
    permissions
      .requestNotificationPermission()
      .catch((error) => console.debug('error requesting permission', error));
  }, []);
  return null;
}
