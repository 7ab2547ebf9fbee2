import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { TitleMetadata } from '../../api/types';
import { PLAYER_EVENTS } from '../../constants/reports';
import { findWindowIndex, timeStamps } from '../../utils/epgUtils';
import { useCableOperatorIds } from '#/state/configuration/useCableOperatorIds';
import { operatorParameter } from '../queries/catalogueSession';
import { useGridFilter } from '../queries/guide';
import {
  findRequestedEvent,
  keepChannelWithoutStream,
  runMetadataStep,
  type MetadataRequest,
} from './playerMetadataStep';
import type { ConsumeOutcome, PlayerMetadata, PlayerTitle } from './PlayerState';
import { sendReport, withRequested } from './storeAccess';
import { usePlayerStore } from './usePlayerStore';

export type ChannelConsumeRequest = {
  videoProviderId: number;
  userProfileId: number;
  // ISO texts; sent in the platform's form.
  emissionStart?: string | null;
  emissionEnd?: string | null;
  isBingeWatching?: boolean;
  isSourcedFromCast?: boolean;
  // The guide event the caller shows, used when the guide lookup finds none.
  event?: TitleMetadata | null;
};

type ReconsumeRequest = { userProfileId: number };

// The guide around the end of the last item played (its offer's end, read as UTC), else now.
function useGuideAfterLastItem() {
  const metadata = usePlayerStore((state) => state.metadata);
  const [lastSeen, setLastSeen] = useState<PlayerMetadata | null>(null);
  // Kept while rendering: the title clears at every consume, the last one seen stays.
  if (metadata.title?.original_title && metadata !== lastSeen) setLastSeen(metadata);
  const end = lastSeen?.offer?.emission_end;
  // An end outside the guide's days (a film that ended long ago) has no window to ask for: the
  // present one stands in, so a consume never waits for a guide that cannot come.
  const time = useMemo(() => {
    const moment = end ? DateTime.fromISO(end, { zone: 'utc' }) : null;
    return moment && findWindowIndex(timeStamps(), moment) >= 0 ? moment : null;
  }, [end]);
  return useGridFilter(time).data;
}

// How screens start and stop playback. A channel consume also completes the player's metadata
// from the guide and sends the first-play report once the stream is open.
export function usePlayerActions() {
  const storeActions = usePlayerStore(
    useShallow((state) => ({
      consumeOffer: state.consumeOffer,
      closePlayer: state.closePlayer,
      togglePause: state.togglePause,
      setAudioTrack: state.setAudioTrack,
      setTextTrack: state.setTextTrack,
      setTracks: state.setTracks,
      startCastPlayer: state.startCastPlayer,
      closeCastPlayer: state.closeCastPlayer,
      seek: state.seek,
    })),
  );
  const guide = useGuideAfterLastItem();
  const cableOperatorId = operatorParameter(useCableOperatorIds().cable_operator);
  const latest = useRef({ guide, cableOperatorId });
  useEffect(() => {
    latest.current = { guide, cableOperatorId };
  }, [guide, cableOperatorId]);
  const pending = useRef<MetadataRequest | null>(null);

  useEffect(() => {
    const request = pending.current;
    if (!request || !guide) return;
    void runMetadataStep(guide, request, cableOperatorId).then((found) => {
      if (found && pending.current === request) pending.current = null;
    });
  }, [guide, cableOperatorId]);

  const consume = useCallback(
    async (
      { event, ...request }: ChannelConsumeRequest,
      requestedTitle: PlayerTitle | null | undefined,
    ): Promise<ConsumeOutcome> => {
      const metadataRequest: MetadataRequest = {
        videoProviderId: request.videoProviderId,
        emissionStart: request.emissionStart,
        isBingeWatching: request.isBingeWatching ?? false,
        event,
      };
      // The reports of a failed consume name what was asked for: the caller's title, else the
      // guide's event for the request. Without a title they would not be sent at all.
      const channel = latest.current.guide?.find((entry) => entry.id === request.videoProviderId);
      const title = requestedTitle ?? findRequestedEvent(channel, metadataRequest);
      const requested = title ? { requested: { title, videoProvider: channel } } : {};
      const outcome = await usePlayerStore.getState().consumeChannel({ ...request, ...requested });
      if (outcome === 'empty' && channel) keepChannelWithoutStream(channel);
      // A refused or failed consume plays nothing: no metadata and no first-play report.
      if (outcome !== 'opened') return outcome;
      const { guide: present, cableOperatorId: operator } = latest.current;
      if (present) {
        pending.current = null;
        await runMetadataStep(present, metadataRequest, operator);
      } else {
        pending.current = metadataRequest;
      }
      return outcome;
    },
    [],
  );

  const consumeChannel = useCallback(
    (request: ChannelConsumeRequest) => consume(request, request.event),
    [consume],
  );

  // Consumes the playing channel again, then reports with the title that was playing.
  const reconsume = useCallback(
    async (report: string, userProfileId: number, emissionStart?: string) => {
      const { metadata } = usePlayerStore.getState();
      if (metadata.videoProviderId == null) return;
      const outcome = await consume(
        { videoProviderId: metadata.videoProviderId, userProfileId, emissionStart },
        metadata.title,
      );
      if (outcome !== 'opened') return;
      usePlayerStore
        .getState()
        .withPlayerStore((state) => sendReport(report, withRequested(state, metadata)));
    },
    [consume],
  );

  const consumeStartover = useCallback(
    async ({ userProfileId }: ReconsumeRequest) => {
      const { setRequestedStartover, metadata } = usePlayerStore.getState();
      setRequestedStartover(true);
      await reconsume(PLAYER_EVENTS.STARTOVER, userProfileId, metadata.title?.emission_start);
    },
    [reconsume],
  );

  const goLive = useCallback(
    ({ userProfileId }: ReconsumeRequest) => reconsume(PLAYER_EVENTS.JUMPTOLIVE, userProfileId),
    [reconsume],
  );

  return useMemo(
    () => ({ ...storeActions, consumeChannel, consumeStartover, goLive }),
    [storeActions, consumeChannel, consumeStartover, goLive],
  );
}
