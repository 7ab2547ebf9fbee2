/*
 * Connects the platform's video element to the player store. Source, DRM, status and chosen tracks
 * flow from the store into the element's props, and its events go back through the store's
 * handlers. Mounting the element also puts a seek function in the store, so other code can move
 * the playback, and unmounting clears it. Each load then applies the resume position, the track
 * preferences and the finished rule, in that order.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { operatingSystemName } from '#/platform/os';
import {
  VideoElement,
  type VideoElementHandle,
  type VideoErrorData,
  type VideoLoadData,
} from '#/platform/video';
import {
  PLAYER_MODE,
  PLAYER_STATUS,
  usePlayerEvents,
  usePlayerSource,
  usePlayerStore,
} from '#/state/player';
import { useProfileTracks } from '#/state/queries/profileTracks';
import { useVisualization } from '#/state/queries/visualizations';
import { useActivityTracker } from '#/state/tracking';
import { applyTrackPreferences, audioTrackChoice, textTrackChoice } from './trackPreferences';

const isIOS = operatingSystemName() === 'ios';

// The local playback element: the store's stream and DRM, its events back to the store, and at
// each load the resume position and the viewer's audio and subtitle preferences.
export function Video() {
  const { source, drm } = usePlayerSource();
  const events = usePlayerEvents();
  // The selector builds a new object at each call, so it needs the shallow comparison; without it,
  // results with equal fields would still count as changed.
  const { status, isOnNativePipMode, currentAudioTrack, currentTextTrack, titleId } =
    usePlayerStore(
      useShallow((state) => ({
        status: state.status,
        isOnNativePipMode: state.isOnNativePipMode,
        currentAudioTrack: state.tracks.currentAudioTrack,
        currentTextTrack: state.tracks.currentTextTrack,
        titleId: state.metadata.title?.id,
      })),
    );
  const visualization = useVisualization(titleId);
  const profileTracks = useProfileTracks();
  const { onPlaybackError } = useActivityTracker();
  const element = useRef<VideoElementHandle | null>(null);
  // Read at load time, which comes later than the drawing that set up the handler.
  const preferences = useRef({ visualization, profileTracks });
  useEffect(() => {
    preferences.current = { visualization, profileTracks };
  }, [visualization, profileTracks]);

  // Must keep its identity: React calls a changed ref callback with null and then with the handle,
  // which here would pause the picture at each redraw.
  const handleRef = useCallback((handle: VideoElementHandle | null) => {
    const { setVideoRef, ref } = usePlayerStore.getState();
    if (handle) {
      element.current = handle;
      setVideoRef({ seek: (seconds) => handle.seek(seconds) });
      return;
    }
    // The element is going away: stop its picture at once.
    element.current?.pause();
    element.current = null;
    if (ref) setVideoRef(null);
  }, []);

  const onLoad = useCallback(
    (data: VideoLoadData) => {
      // The store's own handler runs first, then the adjustments of this load.
      events.onLoad(data);
      const store = usePlayerStore.getState();
      const { visualization: progress, profileTracks: profile } = preferences.current;
      const seek = (seconds: number) => element.current?.seek(seconds);

      if (store.playerMode === PLAYER_MODE.STARTOVER) {
        let target: number | undefined = progress.seconds;
        // The request is used up here, so this load starts at 0 and a later start-over load
        // without a new request resumes from the saved seconds.
        if (store.requestedStartover) {
          store.setRequestedStartover(false);
          target = 0;
        }
        // A progress record without seconds gives no target: the stream starts where it starts.
        if (target !== undefined) seek(target);
      } else if (store.playerMode !== PLAYER_MODE.LIVE && progress.seconds) {
        // Live streams are never resumed from saved seconds, and a saved 0 needs no seek.
        seek(progress.seconds);
      }

      applyTrackPreferences(data.audioTracks.length, progress, profile);

      // Comes after the resume seek so that it wins: a finished film saved at 5400 seconds is sent
      // to 5400 and then back to 0.
      if (progress.finished) seek(0);
      store.setIsSourcedFromCast(false);
    },
    [events],
  );

  // Releases the slider lock that the progress bar can set through lockSlider; without this the
  // slider would stay locked after a seek.
  const onSeek = useCallback(() => {
    const { setIsSliderLocked, onSeek: seeked } = usePlayerStore.getState();
    setIsSliderLocked(false);
    seeked();
  }, []);

  const onError = useCallback(
    (record: VideoErrorData) => {
      events.onError(record);
      onPlaybackError();
    },
    [events, onPlaybackError],
  );

  // Just the end is reported to the store; the start needs nothing here, as the store's flag is
  // what opens it.
  const onPictureInPicture = useCallback(({ isActive }: { isActive: boolean }) => {
    if (!isActive) usePlayerStore.getState().toggleNativePipMode(false);
  }, []);

  // Back in the app, the system picture-in-picture is over.
  useEffect(() => {
    // Reads the store when the event comes, so one subscription serves the whole life of the
    // component.
    const subscription = AppState.addEventListener('change', (state) => {
      const { isOnNativePipMode: on, toggleNativePipMode } = usePlayerStore.getState();
      if (state === 'active' && on) toggleNativePipMode(false);
    });
    return () => subscription.remove();
  }, []);

  // Android makes an element per stream address and none for a source without one.
  if (!isIOS && source && !source.uri) return null;
  // Hidden by opacity, not by unmounting, so the element can go on loading and report onLoad while
  // nothing is seen.
  const hidden = status === PLAYER_STATUS.LOADING || status === PLAYER_STATUS.HIDDEN;

  // Off iOS the key is the stream address, so a new stream mounts a new element, and the old one
  // is paused through handleRef. On iOS one element stays and takes each new source as a prop. A
  // hidden player also leaves picture-in-picture, whatever the flag says.
  return (
    <VideoElement
      key={isIOS ? undefined : (source?.uri ?? 'no-source')}
      ref={handleRef}
      source={source}
      drm={drm}
      paused={status === PLAYER_STATUS.PAUSED}
      pictureInPicture={status !== PLAYER_STATUS.HIDDEN && isOnNativePipMode}
      playInBackground={isIOS}
      selectedAudioTrack={audioTrackChoice(currentAudioTrack)}
      selectedTextTrack={textTrackChoice(currentTextTrack)}
      style={[styles.element, hidden && styles.hidden]}
      onLoadStart={events.onLoadStart}
      onLoad={onLoad}
      onProgress={events.onProgress}
      onBandwidthUpdate={events.onBandwithUpdate}
      onSeek={onSeek}
      onError={onError}
      onPictureInPictureStatusChanged={onPictureInPicture}
    />
  );
}

const styles = StyleSheet.create({
  element: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
