/*
 * Once the cast state is connected and a remote client exists, asks the receiver for its media
 * status and starts the store's cast player with the answer.
 */
import { useEffect } from 'react';

import { useCastState, useRemoteMediaClient } from '#/platform/cast';
import { usePlayerStore } from '#/state/player';

// A connected receiver takes the playback over, with what it already plays.
export function useCastPickUp(): void {
  const state = useCastState();
  const client = useRemoteMediaClient();
  useEffect(() => {
    if (state !== 'connected' || !client) return;
    let current = true;
    client
      .getMediaStatus()
      .then((status) => {
        if (current) usePlayerStore.getState().startCastPlayer(status);
      })
      .catch(() => console.debug('No media status from the receiver'));
    // An answer that arrives after the state or client changed is dropped.
    return () => {
      current = false;
    };
  }, [state, client]);
}
