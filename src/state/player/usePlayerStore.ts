import { create } from 'zustand';

import { PLAYER_EVENTS } from '../../constants/reports';
import { DEFAULT_TIMEUPDATE_SECONDS } from '../../constants/timing';
import { EventReporter } from '../../services/analytics/EventReporter';
import { PLAYER_POSITION, PLAYER_STATUS, PLAYER_TYPE } from './playerEnums';
import type { PlayerState, PlayerStateValues } from './PlayerState';

type InitialValues = Omit<PlayerStateValues, 'zapping'> & {
  zapping: Omit<PlayerStateValues['zapping'], 'setZappingVP'>;
};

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

// The one app-wide record of the player. Every change replaces the sub-records it touches, so a
// state value handed to a report is never altered afterwards.
export const usePlayerStore = create<PlayerState>()((set, get) => ({
  ...INITIAL_PLAYER_STATE,
  zapping: {
    ...INITIAL_PLAYER_STATE.zapping,
    setZappingVP: (videoProvider) =>
      set((state) => ({ zapping: { ...state.zapping, currentVideoProvider: videoProvider } })),
  },
  setTimeUpdate: (seconds) => set({ reports: { timeupdateSeconds: seconds } }),
  setControlsVisible: (controlsVisible) =>
    set((state) => ({ aux: { ...state.aux, controlsVisible } })),
  closePlayer: () => {
    const state = get();
    if (state.status !== PLAYER_STATUS.HIDDEN) {
      EventReporter.sendPlayerEvent({ event: PLAYER_EVENTS.CLOSED_PLAYER, playerState: state });
    }
    set({
      status: PLAYER_STATUS.HIDDEN,
      isOpen: false,
      position: PLAYER_POSITION.PIP,
      playerMode: null,
      metadata: {
        title: null,
        videoProviderId: null,
        videoProvider: null,
        videoProviderLogo: null,
      },
      aux: { controlsVisible: false, isSliderLocked: false },
      playing: { source: null, drm: null, progressData: {}, playbackSeconds: 0 },
    });
  },
  togglePlayerPosition: (callback) =>
    set((state) => ({
      position:
        state.position === PLAYER_POSITION.FULLSCREEN
          ? PLAYER_POSITION.PIP
          : PLAYER_POSITION.FULLSCREEN,
      positionCallback: callback ?? null,
      aux: { ...state.aux, controlsVisible: true },
    })),
  positionChangeCallback: () => {
    const { positionCallback } = get();
    if (!positionCallback) return;
    set({ positionCallback: null });
    positionCallback();
  },
}));
