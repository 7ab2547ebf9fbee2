import { useEffect, useRef, useState } from 'react';

import type { CastChannel, RemoteMediaClient } from '#/platform/cast';
import { usePlayerStore } from '#/state/player';
import { readBingeWatchingMessage, receiverItemOf, type BingeWatchingMessage } from './castRecords';

export const RESYNC_DELAY_MS = 1000;

type ReceiverItemSync = {
  client: RemoteMediaClient | null;
  channel: CastChannel | null;
  appActive: boolean;
  // Grows at each return of the app to the foreground.
  appReturns: number;
  updatePlayerMetadata: (item: BingeWatchingMessage) => void;
};

// The app follows the item the receiver moves on to: at once when the receiver says so, and
// after each return to the foreground from its media status (no media: the player closes).
export function useReceiverItemSync({
  client,
  channel,
  appActive,
  appReturns,
  updatePlayerMetadata,
}: ReceiverItemSync): void {
  const update = useRef(updatePlayerMetadata);
  useEffect(() => {
    update.current = updatePlayerMetadata;
  }, [updatePlayerMetadata]);

  useEffect(() => {
    if (!channel || !appActive) return;
    channel.onMessage((message) => {
      const item = readBingeWatchingMessage(message);
      if (item) update.current(item);
    });
    return () => channel.offMessage();
  }, [channel, appActive]);

  // A return not yet followed by a reading of the receiver's status.
  const [resyncedReturns, setResyncedReturns] = useState(0);
  const resyncRequested = appReturns > resyncedReturns;

  useEffect(() => {
    if (!resyncRequested || !client) return;
    let current = true;
    const timer = setTimeout(() => {
      client
        .getMediaStatus()
        .then((status) => {
          if (!current) return;
          if (!status) {
            usePlayerStore.getState().closePlayer();
            return;
          }
          const item = receiverItemOf(status);
          if (!item?.media_asset) return;
          update.current({
            media_asset: item.media_asset,
            offer: item.offer,
            player_mode: item.playerMode,
          });
        })
        .catch((error: unknown) =>
          console.debug(
            'Error updating metadata from cast:',
            error instanceof Error ? error.message : 'no status',
          ),
        )
        .finally(() => {
          if (current) setResyncedReturns(appReturns);
        });
    }, RESYNC_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [resyncRequested, client, appReturns]);
}
