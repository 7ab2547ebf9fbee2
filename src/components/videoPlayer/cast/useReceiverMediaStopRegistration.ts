import { useEffect } from 'react';

import type { RemoteMediaClient } from '#/platform/cast';
import { registerReceiverMediaStop } from '#/state/player';

// Closing the player stops the receiver's media, when it has any.
export function useReceiverMediaStopRegistration(client: RemoteMediaClient | null): void {
  useEffect(() => {
    if (!client) return;
    registerReceiverMediaStop(async () => {
      if (await client.getMediaStatus()) await client.stop();
    });
    return () => registerReceiverMediaStop(null);
  }, [client]);
}
