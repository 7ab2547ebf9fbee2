import { DateTime } from 'luxon';

import { QuillonplatformApi } from '../../api/QuillonplatformApi';
import type { TitleMetadata, VideoProvider } from '../../api/types';
import { PLAYER_EVENTS } from '../../constants/reports';
import { describeFailure } from '#/logging/describeFailure';
import { isCurrentEvent } from '../../utils/epgUtils';
import { toPlatformTime } from '../../utils/platformTime';
import { bodyOrThrow } from '../queries/answers';
import { sendReport } from './storeAccess';
import { usePlayerStore } from './usePlayerStore';

export type MetadataRequest = {
  videoProviderId: number;
  emissionStart?: string | null;
  isBingeWatching: boolean;
  // The guide event the caller shows, taken when the guide has none.
  event?: TitleMetadata | null;
};

// The event a channel consume plays: the one starting at the requested moment (compared in the
// platform's form), else the one on air now, else the caller's.
export function findRequestedEvent(
  channel: VideoProvider | undefined,
  request: MetadataRequest,
): TitleMetadata | null {
  const events = channel?.events ?? [];
  const start = toPlatformTime(request.emissionStart);
  const now = DateTime.now();
  const found = start
    ? events.find((event) => event.emission_start === start)
    : events.find((event) => isCurrentEvent(event, now));
  return found ?? request.event ?? null;
}

// A channel whose consume answered without a stream (one the subscriber does not hold) stays
// open and loading. Its channel, without a title and so without reports, stays in the metadata:
// the zapping cursor then moves on from it and the zapper tunes to the next channel.
export function keepChannelWithoutStream(channel: VideoProvider): void {
  usePlayerStore.getState().setMetadata({
    title: null,
    videoProvider: channel,
    videoProviderLogo: channel.images_processed?.NET?.file ?? null,
    videoProviderId: channel.id,
    offer: null,
  });
}

// Completes the player's metadata from the event's asset and offer, then sends the first-play
// report. Resolves false when no event was found, so the request can wait for new guide data.
export async function runMetadataStep(
  guide: readonly VideoProvider[],
  request: MetadataRequest,
  cableOperatorId: number | null,
): Promise<boolean> {
  const channel = guide.find((entry) => entry.id === request.videoProviderId);
  const event = findRequestedEvent(channel, request);
  if (!event) return false;
  try {
    const asset = bodyOrThrow(
      await QuillonplatformApi.getAsset({ id: event.id, cableOperatorId }),
      'asset',
    );
    if (asset.offer_id == null) throw new Error('The asset names no offer');
    const offer = bodyOrThrow(await QuillonplatformApi.getOffer({ id: asset.offer_id }), 'offer');
    const { setMetadata, withPlayerStore } = usePlayerStore.getState();
    setMetadata({
      title: { ...asset, emission_start: offer.emission_start, emission_end: offer.emission_end },
      videoProvider: channel ?? null,
      videoProviderLogo: channel?.images_processed?.NET?.file ?? null,
      videoProviderId: request.videoProviderId,
      offer,
    });
    withPlayerStore((state) =>
      sendReport(
        request.isBingeWatching ? PLAYER_EVENTS.AUTOPLAYNEXTEPISODE : PLAYER_EVENTS.FIRSTPLAY,
        state,
      ),
    );
  } catch (error) {
    console.debug('Player metadata not completed:', describeFailure(error));
  }
  return true;
}
