/*
 * Turns a receiver's item message into a consume action of the player store. Events open by their
 * video provider, with times taken from the offer according to the player mode; other media opens
 * by its offer id. An item without the id its path needs is ignored.
 */
import { DateTime } from 'luxon';
import { useCallback } from 'react';

import { MEDIA_TYPES } from '#/constants/platformCodes';
import { PLAYER_MODE, usePlayerActions, usePlayerStore } from '#/state/player';
import { useSession } from '#/state/session';
import { useAppStore } from '#/state/useAppStore';
import type { BingeWatchingMessage } from './castRecords';

const FROM_PROGRAMME_START: readonly unknown[] = [PLAYER_MODE.STARTOVER, PLAYER_MODE.CATCHUP];

// Opens in the app the item that the receiver plays, marked as started by the receiver so that
// it is not loaded onto the receiver again.
export function useUpdatePlayerMetadata(): (item: BingeWatchingMessage) => void {
  const { userProfileId } = useSession();
  const { consumeChannel, consumeOffer } = usePlayerActions();
  return useCallback(
    ({ media_asset, offer, player_mode }: BingeWatchingMessage) => {
      // The item already open is left alone, so a repeated message does not open it again.
      if (media_asset.id === usePlayerStore.getState().metadata.title?.id) return;
      if (userProfileId == null) return;
      if (media_asset.media_type === MEDIA_TYPES.EVT) {
        if (media_asset.video_provider_id == null) return;
        const end = offer?.emission_end;
        // The end is passed on only for a programme already over: with now at 21:00, an end of
        // 20:30 is sent and one of 21:30 is left out.
        const ended = !!end && DateTime.fromISO(end) < useAppStore.getState().now;
        void consumeChannel({
          videoProviderId: media_asset.video_provider_id,
          userProfileId,
          emissionStart: FROM_PROGRAMME_START.includes(player_mode)
            ? offer?.emission_start
            : undefined,
          emissionEnd: ended ? end : undefined,
          isSourcedFromCast: true,
        });
        return;
      }
      if (media_asset.offer_id == null) return;
      void consumeOffer({
        offerId: media_asset.offer_id,
        title: media_asset,
        userProfileId,
        mainTitle: media_asset.series,
        isSourcedFromCast: true,
      });
    },
    [userProfileId, consumeChannel, consumeOffer],
  );
}
