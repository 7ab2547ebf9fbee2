/*
 * Holds the player's state and the actions on it in a single zustand store. Screens call the
 * actions that choose a position, a track or a pause, while the video element's events (load,
 * progress, error, seek) come in through the on... handlers, which update the state first and then
 * send a report built from it. Opening and closing an item is left to functions in neighbouring
 * modules, which work on this same store through the get and set pair they are handed.
 */
import { create } from 'zustand';

import { PLAYER_EVENTS } from '../../constants/reports';
import { DEFAULT_TIMEUPDATE_SECONDS } from '../../constants/timing';
import { crashReporting } from '../../platform/crashReporting';
import { consumeChannel, consumeOffer } from './consume';
import { PLAYER_POSITION, PLAYER_STATUS, PLAYER_TYPE } from './playerEnums';
import type { ElementTrack, PlayerState, PlayerStateValues, PlayerTrack } from './PlayerState';
import { clearItem, closeItem, releaseHold, sendReport, type StoreAccess } from './storeAccess';

/**
 * The zapping setter is left out because it needs the store's set, which exists only inside
 * create.
 */
type InitialValues = Omit<PlayerStateValues, 'zapping'> & {
  zapping: Omit<PlayerStateValues['zapping'], 'setZappingVP'>;
};

/**
 * Its sub-records go into the store by reference, so altering one in place would alter these
 * defaults too. Putting this zapping record back as it is would drop setZappingVP, since set
 * merges the top level only.
 */
export const INITIAL_PLAYER_STATE: InitialValues = {
  status: PLAYER_STATUS.HIDDEN,
  position: PLAYER_POSITION.PIP,
  playerType: PLAYER_TYPE.VIDEO,
  playerMode: null,
  isOpen: false,
  ref: null,
  isOnNativePipMode: false,
  trace: null,
  autoRotateEnabled: true,
  requestedStartover: false,
  requestedPlaybackStatusChange: false,
  positionCallback: null,
  handler: null,
  metadata: {
    title: null,
    videoProviderId: null,
    videoProvider: null,
    videoProviderLogo: null,
    isSourcedFromCast: false,
  },
  aux: { controlsVisible: false, isSliderLocked: false },
  playing: { source: null, drm: null, progressData: {}, playbackSeconds: 0 },
  bandwidth: {},
  tracks: {},
  error: null,
  reports: { timeupdateSeconds: DEFAULT_TIMEUPDATE_SECONDS },
  zapping: { currentVideoProvider: null },
};

// The player's own entry for "no subtitles".
export const NO_TEXT_TRACK: PlayerTrack = { index: -1, language: 'No', selected: true };

/**
 * Null entries are dropped and gaps filled: [null, { index: 1 }] gives one track with language ''
 * and selected false. No list at all gives an empty one.
 */
function playerTracks(tracks: readonly (ElementTrack | null | undefined)[] = []): PlayerTrack[] {
  return tracks
    .filter((track): track is ElementTrack => track != null)
    .map(({ index, language, selected }) => ({
      index,
      language: language ?? '',
      selected: selected ?? false,
    }));
}

// The one app-wide record of the player. Every change replaces the sub-records it touches, so a
// state value handed to a report is never altered afterwards.
export const usePlayerStore = create<PlayerState>()((set, get) => {
  const store: StoreAccess = { getState: get, setState: set };
  // The spread is needed because set merges the top level only: without it, showing the controls
  // would lose isSliderLocked.
  const setAux = (aux: Partial<PlayerState['aux']>) =>
    set((state) => ({ aux: { ...state.aux, ...aux } }));
  const setPosition = (position: PlayerState['position']) =>
    set((state) => ({ position, aux: { ...state.aux, controlsVisible: true } }));
  // Records a language only when the metadata lists a track for it; otherwise the current choice
  // stays. While the metadata has no list yet, every choice is refused.
  const chooseTrack = (
    kind: 'audioTracks' | 'textTracks',
    field: 'currentAudioTrack' | 'currentTextTrack',
    language: string,
  ) => {
    const { metadata, tracks } = get();
    if (!metadata[kind]?.some((track) => track.language === language)) {
      console.debug(`No ${kind} entry for the language`, language);
      return;
    }
    set({ tracks: { ...tracks, [field]: language } });
  };

  return {
    ...INITIAL_PLAYER_STATE,
    zapping: {
      ...INITIAL_PLAYER_STATE.zapping,
      setZappingVP: (videoProvider) =>
        set((state) => ({ zapping: { ...state.zapping, currentVideoProvider: videoProvider } })),
    },
    consumeChannel: (request) => consumeChannel(store, request),
    consumeOffer: (request) => consumeOffer(store, request),
    clearPlayer: () => clearItem(store),
    closePlayer: () => closeItem(store),
    onLoadStart: () => setAux({ controlsVisible: true }),
    // Status, track lists and choices are all stored before the PLAYING report is sent, so the
    // report sees the loaded item.
    onLoad: ({ audioTracks: elementAudio, textTracks: elementText }) => {
      releaseHold(store);
      set({ status: PLAYER_STATUS.PLAYING });
      const audioTracks = playerTracks(elementAudio);
      const textTracks = [NO_TEXT_TRACK, ...playerTracks(elementText)];
      // With no track marked as selected the first one counts as active; an empty list leaves the
      // audio language undefined.
      const active = audioTracks.find((track) => track.selected) ?? audioTracks[0];
      // The choices are replaced as a whole, so each load starts again without subtitles, whatever
      // was chosen before.
      set((state) => ({
        metadata: { ...state.metadata, audioTracks, textTracks },
        tracks: { currentAudioTrack: active?.language, currentTextTrack: NO_TEXT_TRACK.language },
      }));
      sendReport(PLAYER_EVENTS.PLAYING, get());
      // Without a trace the chain ends early and the catch is skipped too; a failed stop is only
      // logged.
      get()
        .trace?.stop()
        .catch(() => console.debug('Error on trace stop'));
    },
    onProgress: ({ currentTime, seekableDuration, playableDuration }) => {
      // A time of 0 is dropped like a missing one, so LOADING lasts until the first non-zero time.
      if (!currentTime) return;
      // Only LOADING turns into PLAYING here: a tick that arrives after a pause must not undo the
      // pause.
      set((state) => ({
        status: state.status === PLAYER_STATUS.LOADING ? PLAYER_STATUS.PLAYING : state.status,
        playing: {
          ...state.playing,
          progressData: { currentTime, seekableDuration, playableDuration },
        },
      }));
    },
    onError: (record) => {
      releaseHold(store);
      // The element complains of a missing address while it waits for a stream: not an error.
      if (record.error?.errorCode === 'INVALID_URL' && !get().playing.source?.uri) return;
      // Stored before the report is sent, so that the state handed over already carries the error.
      set({ error: JSON.stringify(record) });
      crashReporting.recordError(new Error(JSON.stringify({ error: record })));
      console.debug('PLAYER ERROR');
      sendReport(PLAYER_EVENTS.ERROR, get());
    },
    onSeek: () => sendReport(PLAYER_EVENTS.SEEKED, get()),
    onBandwithUpdate: (bandwidth) => set({ bandwidth }),
    // An explicit status is set without a report. Without one the status flips and is reported:
    // PAUSED becomes PLAYING, and any other status, LOADING included, becomes PAUSED.
    togglePause: (status) => {
      if (status) {
        set({ status });
        return;
      }
      const resuming = get().status === PLAYER_STATUS.PAUSED;
      set({ status: resuming ? PLAYER_STATUS.PLAYING : PLAYER_STATUS.PAUSED });
      sendReport(resuming ? PLAYER_EVENTS.PLAY : PLAYER_EVENTS.PAUSE, get());
    },
    // A function target receives the last known time, or 0 before any progress: with 95 s played,
    // (time) => time - 10 seeks to 85. Without a video ref nothing happens.
    seek: (target) => {
      const { ref, playing } = get();
      if (!ref) return;
      ref.seek(
        typeof target === 'function' ? target(playing.progressData.currentTime ?? 0) : target,
      );
    },
    setAudioTrack: (language) => chooseTrack('audioTracks', 'currentAudioTrack', language),
    setTextTrack: (language) => chooseTrack('textTracks', 'currentTextTrack', language),
    setTracks: ({ audioTracks, textTracks }) =>
      set((state) => ({ metadata: { ...state.metadata, audioTracks, textTracks } })),
    // Fields missing from the argument are overwritten with undefined, while the track lists and
    // isSourcedFromCast survive. The zapping channel follows the new one.
    setMetadata: ({ title, videoProvider, videoProviderId, videoProviderLogo, offer }) =>
      set((state) => ({
        metadata: {
          ...state.metadata,
          title,
          videoProvider,
          videoProviderId,
          videoProviderLogo,
          offer,
        },
        zapping: { ...state.zapping, currentVideoProvider: videoProvider ?? null },
      })),
    // The callback is only stored here and waits for positionChangeCallback; a toggle without one
    // discards a callback still waiting.
    togglePlayerPosition: (callback) =>
      set((state) => ({
        position:
          state.position === PLAYER_POSITION.FULLSCREEN
            ? PLAYER_POSITION.PIP
            : PLAYER_POSITION.FULLSCREEN,
        positionCallback: callback ?? null,
        aux: { ...state.aux, controlsVisible: true },
      })),
    // Cleared before it is called, so it runs once, and a callback that toggles again can store
    // its successor.
    positionChangeCallback: () => {
      const { positionCallback } = get();
      if (!positionCallback) return;
      set({ positionCallback: null });
      positionCallback();
    },
    setPlayerPositionFullscreen: () => setPosition(PLAYER_POSITION.FULLSCREEN),
    setPlayerPositionPIP: () => setPosition(PLAYER_POSITION.PIP),
    setControlsVisible: (controlsVisible) => setAux({ controlsVisible }),
    toggleControls: () => setAux({ controlsVisible: !get().aux.controlsVisible }),
    setIsSliderLocked: (isSliderLocked) => setAux({ isSliderLocked }),
    setVideoRef: (ref) => set({ ref }),
    setRequestedStartover: (requestedStartover) => set({ requestedStartover }),
    setRequestedPlaybackStatusChange: (requestedPlaybackStatusChange) =>
      set({ requestedPlaybackStatusChange }),
    setAutoRotateEnabled: (autoRotateEnabled) => set({ autoRotateEnabled }),
    setIsSourcedFromCast: (isSourcedFromCast) =>
      set((state) => ({ metadata: { ...state.metadata, isSourcedFromCast } })),
    // An explicit false is obeyed; only a missing argument flips the mode.
    toggleNativePipMode: (on) =>
      set((state) => ({ isOnNativePipMode: on ?? !state.isOnNativePipMode })),
    // Custom data in the cast media marks the item as coming from the cast; without it the mark
    // stays as it was.
    startCastPlayer: (mediaStatus) =>
      set((state) => ({
        playerType: PLAYER_TYPE.CHROMECAST,
        metadata: mediaStatus?.mediaInfo?.customData
          ? { ...state.metadata, isSourcedFromCast: true }
          : state.metadata,
      })),
    closeCastPlayer: () => set({ playerType: PLAYER_TYPE.VIDEO }),
    setTimeUpdate: (seconds) => set({ reports: { timeupdateSeconds: seconds } }),
    increasePlaybackSeconds: () =>
      set((state) => ({
        playing: { ...state.playing, playbackSeconds: state.playing.playbackSeconds + 1 },
      })),
    withPlayerStore: (visit) => visit(get()),
  };
});
