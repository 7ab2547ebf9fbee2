/*
 * Gathers the player's display state and the actions that change it into one object for
 * components. The selector builds a new object at each run, so useShallow compares it field by
 * field; without that, a progress tick would count as a change here.
 */
import { useShallow } from 'zustand/react/shallow';

import { usePlayerStore } from './usePlayerStore';

export function usePlayerStatus() {
  return usePlayerStore(
    useShallow((state) => ({
      controlsVisible: state.aux.controlsVisible,
      position: state.position,
      playerType: state.playerType,
      playerMode: state.playerMode,
      isOpen: state.isOpen,
      isOnNativePipMode: state.isOnNativePipMode,
      status: state.status,
      setControlsVisible: state.setControlsVisible,
      toggleNativePipMode: state.toggleNativePipMode,
      toggleControls: state.toggleControls,
      togglePlayerPosition: state.togglePlayerPosition,
      setPlayerPositionPIP: state.setPlayerPositionPIP,
      setPlayerPositionFullscreen: state.setPlayerPositionFullscreen,
      setIsSourcedFromCast: state.setIsSourcedFromCast,
      positionChangeCallback: state.positionChangeCallback,
    })),
  );
}
