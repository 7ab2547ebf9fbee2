import { useEffect } from 'react';

import { PLAYER_STATUS, usePlayerStatus, usePlayerStore } from '#/state/player';

// Counts the seconds of actual playing, not of loading or pause.
export function usePlaybackSeconds() {
  const { status } = usePlayerStatus();
  const increasePlaybackSeconds = usePlayerStore((state) => state.increasePlaybackSeconds);

  useEffect(() => {
    if (status !== PLAYER_STATUS.PLAYING) return;
    const timer = setInterval(increasePlaybackSeconds, 1000);
    return () => clearInterval(timer);
  }, [status, increasePlaybackSeconds]);
}
