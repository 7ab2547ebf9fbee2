import { useEffect } from 'react';

import { PLAYER_POSITION, PLAYER_TYPE, usePlayerStatus } from '#/state/player';

export const CONTROLS_HIDE_DELAY = 10000;

// Visible controls of the full-screen player hide by themselves after ten seconds, unless a
// strip is open, the picture is on a cast receiver or an AirPlay route, where nobody watches
// the phone.
export function useControlsAutoHide(showEpisodes: boolean, airplayConnected: boolean) {
  const { controlsVisible, position, playerType, setControlsVisible } = usePlayerStatus();

  useEffect(() => {
    if (
      !controlsVisible ||
      showEpisodes ||
      position !== PLAYER_POSITION.FULLSCREEN ||
      playerType === PLAYER_TYPE.CHROMECAST ||
      airplayConnected
    ) {
      return;
    }
    const timer = setTimeout(() => setControlsVisible(false), CONTROLS_HIDE_DELAY);
    return () => clearTimeout(timer);
  }, [controlsVisible, showEpisodes, position, playerType, airplayConnected, setControlsVisible]);
}
