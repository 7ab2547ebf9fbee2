/*
 * Gathers title, offer, operator, profile and session data into one load request and hands it to
 * CastMediaAdapter. The title is looked up from the id in the player's metadata, and its offer
 * serves when the metadata has none. Events from the adapter flow back into the player store; in
 * the other direction, the store's status and current tracks become the adapter's props. The
 * adapter's handle is shared between a local ref, used for the seek after a load, and the store.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { useCastSession, useRemoteMediaClient } from '#/platform/cast';
import { PLAYER_STATUS, usePlayerEvents, usePlayerStore } from '#/state/player';
import { useCableOperator } from '#/state/queries/cableOperator';
import { useAppConfiguration } from '#/state/queries/configuration';
import { useOffer } from '#/state/queries/offer';
import { useProfileTracks } from '#/state/queries/profileTracks';
import { useTitle } from '#/state/queries/title';
import { useVisualization } from '#/state/queries/visualizations';
import { useSession } from '#/state/session';
import { getImage } from '#/utils/catalog/getImage';
import { withThumbnailer } from '#/utils/withThumbnailer';
import { applyTrackPreferences, audioTrackChoice, textTrackChoice } from '../trackPreferences';
import type { CastLoadRequest } from './castRecords';
import { CastMediaAdapter } from './CastMediaAdapter';
import type { CastLoadReport } from './useCastLoad';
import type { CastMediaAdapterHandle } from './useCastPlayback';
import { useReceiverMediaStopRegistration } from './useReceiverMediaStopRegistration';
import { useSessionStartMessage } from './useSessionStartMessage';

const POSTER_KINDS = ['FRM', 'FEA', 'POS'] as const;

// Playback on the cast receiver: what its load request needs, the session-start message, and
// the viewer's track preferences once the receiver has loaded.
function CastPlayerBase() {
  const { data: cableOperator } = useCableOperator();
  // The selector builds a new object on each call, so useShallow compares its fields; without it,
  // any store change would count as a new result. The comparison with true turns an absent
  // isSourcedFromCast into false.
  const { metadataTitle, metadataOffer, isSourcedFromCast, playerMode, status, audio, text } =
    usePlayerStore(
      useShallow((state) => ({
        metadataTitle: state.metadata.title,
        metadataOffer: state.metadata.offer,
        isSourcedFromCast: state.metadata.isSourcedFromCast === true,
        playerMode: state.playerMode,
        status: state.status,
        audio: state.tracks.currentAudioTrack,
        text: state.tracks.currentTextTrack,
      })),
    );
  const { data: title } = useTitle(metadataTitle?.id);
  const fallbackOffer = useOffer(title?.offer_id);
  const visualization = useVisualization(metadataTitle?.id);
  const profileTracks = useProfileTracks();
  const { userProfileId, platformUser, token } = useSession();
  const { tv_guide_filter_id } = useAppConfiguration();
  const events = usePlayerEvents();
  const session = useCastSession();
  const client = useRemoteMediaClient();
  const adapter = useRef<CastMediaAdapterHandle | null>(null);

  useSessionStartMessage(session, cableOperator, tv_guide_filter_id);
  useReceiverMediaStopRegistration(client);

  // The metadata's own offer wins over the title's: a channel item playing with its own offer must
  // not be sent with the on-demand one. A null result becomes undefined, as the request type asks.
  const offer = metadataOffer ?? fallbackOffer.data ?? undefined;
  // The identity of this object stands for the request, so it changes only with the listed values.
  // Rebuilding it on each render would hand the adapter a seemingly new request every time.
  const source = useMemo(
    (): CastLoadRequest => ({
      mediaInfo: {
        contentId: '',
        customData: {
          activeAudioTrack: '',
          activeTextTrack: '',
          cableOperator,
          playerMode,
          // As it stands when the request is built: a later change alone sends no new load.
          requestedStartover: usePlayerStore.getState().requestedStartover,
          media_asset: title ?? undefined,
          offer,
          platformUser,
          session: { userProfile_id: userProfileId, token: QuillonplatformApi.accessToken },
        },
      },
    }),
    // The session's token stands for the client's: both change at a login or refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
    [cableOperator, title, offer, userProfileId, platformUser, token, playerMode],
  );
  // Memoized so that the adapter receives the same choice object until the track in the store
  // changes.
  const selectedAudioTrack = useMemo(() => audioTrackChoice(audio), [audio]);
  const selectedTextTrack = useMemo(() => textTrackChoice(text), [text]);

  // Kept in a ref so that onLoad reads the newest preferences without depending on them; its
  // identity then changes only with events.
  const preferences = useRef({ visualization, profileTracks });
  useEffect(() => {
    preferences.current = { visualization, profileTracks };
  }, [visualization, profileTracks]);
  const onLoad = useCallback(
    (report: CastLoadReport) => {
      // The player takes in the report first; the preferences are then applied on top of what it
      // says. The number of audio tracks matters here: with a single one, the audio stays as the
      // receiver chose it.
      events.onLoad(report);
      const { visualization: progress, profileTracks: profile } = preferences.current;
      applyTrackPreferences(report.audioTracks.length, progress, profile);
      // Any other start position is the receiver's.
      if (progress.finished) adapter.current?.seek(0);
      // The request has served its purpose once loaded. Because source reads the flag only while
      // being built, clearing it here causes no second load.
      usePlayerStore.getState().setRequestedStartover(false);
    },
    [events],
  );
  // React calls this with null on unmount, which clears both the ref and the store, so neither
  // keeps a handle to a removed adapter. The stable callback avoids a detach and attach on each
  // render.
  const handle = useCallback((next: CastMediaAdapterHandle | null) => {
    adapter.current = next;
    usePlayerStore.getState().setVideoRef(next);
  }, []);
  const onSeek = useCallback(() => usePlayerStore.getState().setIsSliderLocked(false), []);

  // Stays below the hooks, which must run in the same order on each render. While the fallback
  // offer is loading no adapter is mounted, so no request goes out without it.
  if (fallbackOffer.isLoading || !metadataTitle) return null;
  const file = getImage(title?.images_processed, POSTER_KINDS[0], POSTER_KINDS.slice(1));
  // Hides by style and keeps the adapter mounted: unmounting it during LOADING would take down the
  // hooks that carry out the load.
  const hidden = status === PLAYER_STATUS.LOADING || status === PLAYER_STATUS.HIDDEN;
  return (
    <CastMediaAdapter
      ref={handle}
      source={source}
      shouldLoad={!isSourcedFromCast}
      mode={playerMode}
      paused={status === PLAYER_STATUS.PAUSED}
      selectedAudioTrack={selectedAudioTrack}
      selectedTextTrack={selectedTextTrack}
      poster={file ? withThumbnailer(file) : undefined}
      style={[styles.fill, hidden && styles.hidden]}
      onLoadStart={events.onLoadStart}
      onLoad={onLoad}
      onProgress={events.onProgress}
      onError={events.onError}
      onSeek={onSeek}
    />
  );
}

/**
 * It takes no props, so a parent's render never reaches it; its own hooks and store selection do.
 */
export const CastPlayer = memo(CastPlayerBase);
CastPlayer.displayName = 'CastPlayer';

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  hidden: { display: 'none' },
});
