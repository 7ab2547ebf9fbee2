/*
 * Joins the cast hooks into one component that its parent drives much like a local video element.
 * The session, client and media status are read here once and handed down to the hooks. The
 * outcome of useCastLoad goes on to useCastPlayback, and its load callback informs the track sync
 * before the parent. The view draws at most a poster, as the picture plays on the receiver.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CMImage } from '#/components/ui/CMImage';
import { useCastSession, useRemoteMediaClient } from '#/platform/cast';
import type { TrackChoice } from '#/platform/video';
import type { ElementError, PlaybackProgress, PlayerMode } from '#/state/player';
import { BINGE_WATCHING_NAMESPACE, type CastLoadRequest } from './castRecords';
import { useAppIsActive } from './useAppIsActive';
import { useCastChannel } from './useCastChannel';
import { useCastDuration } from './useCastDuration';
import { useCastLoad, type CastLoadReport } from './useCastLoad';
import { useCastPlayback, type CastMediaAdapterHandle } from './useCastPlayback';
import { useCastTrackSync } from './useCastTrackSync';
import { useReceiverItemSync } from './useReceiverItemSync';
import { useReceiverMediaStatus } from './useReceiverMediaStatus';
import { useUpdatePlayerMetadata } from './useUpdatePlayerMetadata';

export type CastMediaAdapterProps = {
  source: CastLoadRequest;
  /**
   * CastPlayer passes false for an item the receiver started: the hooks then follow it without
   * sending a load.
   */
  shouldLoad: boolean;
  mode: PlayerMode | null;
  paused: boolean;
  selectedAudioTrack: TrackChoice;
  selectedTextTrack: TrackChoice;
  poster?: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart: () => void;
  onLoad: (report: CastLoadReport) => void;
  onProgress: (progress: PlaybackProgress) => void;
  onError: (error: ElementError) => void;
  onSeek: () => void;
  /**
   * Goes to useCastPlayback as its handle, not to the View, so a holder of the ref gets playback
   * commands such as seek.
   */
  ref?: Ref<CastMediaAdapterHandle>;
};

// The video element's interface over the receiver: it loads it, follows its position, play
// state, tracks and items, and drives it from the store.
export function CastMediaAdapter(props: CastMediaAdapterProps) {
  const { source, shouldLoad, mode, paused, poster, style, ref } = props;
  const session = useCastSession();
  const client = useRemoteMediaClient();
  const status = useReceiverMediaStatus(client);
  const { active: appActive, returns: appReturns } = useAppIsActive();
  // Uses the offer inside the load request, so the duration and the receiver's data rest on the
  // same offer.
  const duration = useCastDuration(mode, source.mediaInfo.customData.offer, status);

  const { markLoaded } = useCastTrackSync({
    client,
    status,
    audio: props.selectedAudioTrack,
    text: props.selectedTextTrack,
    appActive,
  });
  const loaded = useCastLoad({
    source,
    shouldLoad,
    session,
    client,
    // A getter: the duration is read when it is called, not when the options are built.
    duration: () => duration,
    onLoadStart: props.onLoadStart,
    onLoad: (report, loadedStatus) => {
      // Must precede props.onLoad: the parent's handler applies track preferences to the store,
      // and the track sync has to know the loaded status before those choices reach it.
      markLoaded(loadedStatus);
      props.onLoad(report);
    },
    onError: props.onError,
  });
  useCastPlayback({
    client,
    loaded,
    duration,
    paused,
    playerState: status?.playerState,
    handle: ref,
    onProgress: props.onProgress,
    onSeek: props.onSeek,
  });
  useReceiverItemSync({
    client,
    channel: useCastChannel(session, BINGE_WATCHING_NAMESPACE),
    appActive,
    appReturns,
    updatePlayerMetadata: useUpdatePlayerMetadata(),
  });

  return (
    <View style={style} testID="cast-player">
      {poster ? (
        <CMImage source={{ uri: poster }} style={styles.poster} resizeMode="cover" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ poster: { ...StyleSheet.absoluteFill } });
