import { useEffect, useRef } from 'react';
import { AppState, BackHandler } from 'react-native';

import { orientation, type DeviceOrientation } from '#/platform/orientation';
import { PLAYER_POSITION, usePlayerStore, type PlayerPosition } from '#/state/player';

// The position a turn of the device asks for: landscape either way is full screen, upright
// portrait the mini player; upside down and flat ask for nothing.
export function positionForDeviceOrientation(reported: DeviceOrientation): PlayerPosition | null {
  if (reported === 'landscape-left' || reported === 'landscape-right') {
    return PLAYER_POSITION.FULLSCREEN;
  }
  return reported === 'portrait' ? PLAYER_POSITION.PIP : null;
}

// Turning the device, the back key and the app leaving the foreground only write the position
// in the store; the container then moves to it.
export function usePositionTriggers(hidden: boolean, position: PlayerPosition) {
  const hiddenRef = useRef(hidden);
  useEffect(() => {
    hiddenRef.current = hidden;
  }, [hidden]);

  useEffect(() => {
    const subscription = orientation.addDeviceOrientationListener((reported) => {
      if (!usePlayerStore.getState().autoRotateEnabled) return;
      const wanted = positionForDeviceOrientation(reported);
      orientation
        .isAutoRotateEnabled()
        .then((enabled) => {
          if (!enabled || hiddenRef.current || !wanted) return;
          const store = usePlayerStore.getState();
          if (wanted === PLAYER_POSITION.FULLSCREEN) store.setPlayerPositionFullscreen();
          else store.setPlayerPositionPIP();
        })
        .catch(() => console.debug('Auto-rotate setting unknown'));
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Not consumed: the full-screen route's own handler, asked first, also takes the press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (position === PLAYER_POSITION.FULLSCREEN) usePlayerStore.getState().setPlayerPositionPIP();
      return false;
    });
    return () => subscription.remove();
  }, [position]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') {
        usePlayerStore.getState().setPlayerPositionPIP();
      }
    });
    return () => subscription.remove();
  }, [position]);
}
