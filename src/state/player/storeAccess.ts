import type { StoreApi } from 'zustand';

import { PLAYER_EVENTS } from '../../constants/reports';
import { EventReporter } from '../analytics/EventReporter';
import { PLAYER_POSITION, PLAYER_STATUS, PLAYER_TYPE } from './playerEnums';
import type { PlayerState, RequestedItem } from './PlayerState';
import { stopCastMedia } from './receiverMediaStop';

export type StoreAccess = Pick<StoreApi<PlayerState>, 'getState' | 'setState'>;

export function sendReport(event: string, playerState: PlayerState): void {
  EventReporter.sendPlayerEvent({ event, playerState });
}

// A report sent while the title is cleared (a consume under way or failed) names the title and
// channel the caller asked for, so the platform still receives it.
export function withRequested(
  state: PlayerState,
  requested: RequestedItem | undefined,
): PlayerState {
  if (state.metadata.title || !requested?.title) return state;
  return {
    ...state,
    metadata: {
      ...state.metadata,
      title: requested.title,
      videoProvider: state.metadata.videoProvider ?? requested.videoProvider,
    },
  };
}

export function releaseHold({ getState, setState }: StoreAccess): void {
  const { handler } = getState();
  if (!handler) return;
  handler.close();
  setState({ handler: null });
}

const EMPTY_ITEM = {
  title: null,
  videoProviderId: null,
  videoProvider: null,
  videoProviderLogo: null,
};

// The stream goes, and with it the load that a hold still open waits for: the hold goes too, so
// work deferred until interactions end does not wait for a load that will never come.
export function clearItem(store: StoreAccess): void {
  releaseHold(store);
  store.setState((state) => ({
    playerMode: null,
    metadata: { ...EMPTY_ITEM },
    playing: { ...state.playing, source: null, drm: null, progressData: {} },
  }));
}

// The closing report goes out with `reportState`: the state of this moment unless the caller
// names the requested title. A hold still open (the stream never loaded) is released here, so
// work waiting for the end of interactions does not wait for ever.
export function closeItem(store: StoreAccess, reportState?: PlayerState): void {
  const state = store.getState();
  if (state.playerType === PLAYER_TYPE.CHROMECAST) stopCastMedia();
  if (state.status !== PLAYER_STATUS.HIDDEN) {
    sendReport(PLAYER_EVENTS.CLOSED_PLAYER, reportState ?? state);
  }
  releaseHold(store);
  store.setState({
    status: PLAYER_STATUS.HIDDEN,
    isOpen: false,
    position: PLAYER_POSITION.PIP,
    playerMode: null,
    metadata: { ...EMPTY_ITEM },
    aux: { controlsVisible: false, isSliderLocked: false },
    playing: { source: null, drm: null, progressData: {}, playbackSeconds: 0 },
  });
}
