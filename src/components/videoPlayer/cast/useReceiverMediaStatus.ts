/*
 * Holds the media status of a remote client, seeded by a single query and then kept current by the
 * client's update events.
 */
import { useEffect, useState } from 'react';

import type { CastMediaStatus, RemoteMediaClient } from '#/platform/cast';

type Reported = { client: RemoteMediaClient; status: CastMediaStatus | null };

// The receiver's media status as it last reported it; none without a remote client.
export function useReceiverMediaStatus(client: RemoteMediaClient | null): CastMediaStatus | null {
  const [reported, setReported] = useState<Reported | null>(null);
  useEffect(() => {
    if (!client) return;
    let current = true;
    // Set by the first update, so that a slower answer to the query cannot overwrite a newer
    // status.
    let updated = false;
    const subscription = client.onMediaStatusUpdated((status) => {
      updated = true;
      if (current) setReported({ client, status });
    });
    client
      .getMediaStatus()
      .then((status) => {
        if (current && !updated) setReported({ client, status });
      })
      .catch(() => console.debug('No media status from the receiver'));
    return () => {
      current = false;
      subscription.remove();
    };
  }, [client]);
  // A status stored for a previous client is hidden at once, before the new client has reported.
  return reported && reported.client === client ? reported.status : null;
}
