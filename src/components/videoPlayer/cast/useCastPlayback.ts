/*
 * Wires a remote media client to the player store and the caller's callbacks. Receiver positions
 * go out through onProgress, seeks come in through the imperative handle, and pause state runs
 * both ways: receiver changes toggle the store, while a request flagged in the store becomes a
 * play or pause command. The progress listener is renewed only with the client and reads the other
 * props through a ref.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import type { CastMediaPlayerState, RemoteMediaClient } from '#/platform/cast';
import { PLAYER_STATUS, usePlayerStore, type PlaybackProgress } from '#/state/player';

export type CastMediaAdapterHandle = { seek: (position: number) => void };

type CastPlayback = {
  client: RemoteMediaClient | null;
  loaded: boolean;
  duration: number;
  paused: boolean;
  playerState: CastMediaPlayerState | null | undefined;
  handle: Ref<CastMediaAdapterHandle> | undefined;
  onProgress: (progress: PlaybackProgress) => void;
  onSeek: () => void;
};

// Position, seeks and play state between the receiver and the store.
export function useCastPlayback(playback: CastPlayback): void {
  const { client, paused, playerState, handle } = playback;
  const latest = useRef(playback);
  useEffect(() => {
    latest.current = playback;
  });

  useEffect(() => {
    if (!client) return;
    const subscription = client.onMediaProgressUpdated((position) => {
      const { loaded: isLoaded, duration: total, onProgress } = latest.current;
      if (!isLoaded) return;
      onProgress({ seekableDuration: total, playableDuration: total, currentTime: position });
    });
    return () => subscription.remove();
  }, [client]);

  useImperativeHandle(
    handle,
    () => ({
      seek: (position) => {
        if (!client) return;
        client.seek({ position }).then(
          () => latest.current.onSeek(),
          () => console.debug('Error seeking'),
        );
      },
    }),
    [client],
  );

  // The store follows the receiver's own pauses and resumptions.
  useEffect(() => {
    // Read at the moment of the receiver's change, not subscribed to: if a store change reran
    // this, a local pause would be undone while the receiver still reports playing.
    const { status, togglePause } = usePlayerStore.getState();
    const storePaused = status === PLAYER_STATUS.PAUSED;
    if ((playerState === 'paused' && !storePaused) || (playerState === 'playing' && storePaused))
      togglePause();
  }, [playerState]);

  // The controls ask for a change instead of pausing an element.
  const requested = usePlayerStore((state) => state.requestedPlaybackStatusChange);
  useEffect(() => {
    if (!requested) return;
    const { togglePause, setRequestedPlaybackStatusChange } = usePlayerStore.getState();
    if (client) {
      if (paused) client.play().catch(() => console.debug('error en play'));
      else client.pause().catch(() => console.debug('error en pausa'));
      // Toggled without waiting for the receiver, so its later paused report finds the store
      // paused already and toggles nothing back.
      togglePause();
    }
    // Cleared with or without a client; left set, the next change of paused would send another
    // command.
    setRequestedPlaybackStatusChange(false);
  }, [requested, client, paused]);
}
