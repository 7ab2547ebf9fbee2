import { useEffect } from 'react';

import { PLAYER_EVENTS } from '#/constants/reports';
import { EventReporter } from '#/state/analytics/EventReporter';
import { useTimeUpdateSeconds, useWithPlayerStore } from '#/state/player';
import { useActivityTracker } from '#/state/tracking/useActivityTracker';

// While the player shows, a "timeupdate" report goes out every period with the state of that
// moment, and the period counts as playback time; a new period starts a new timer.
export function useTimeUpdateReports(playerShown: boolean) {
  const timeupdateSeconds = useTimeUpdateSeconds();
  const withPlayerStore = useWithPlayerStore();
  const { increasePlaybackDurationBy } = useActivityTracker();

  useEffect(() => {
    if (!playerShown) return;
    const timer = setInterval(() => {
      withPlayerStore((playerState) =>
        EventReporter.sendPlayerEvent({ event: PLAYER_EVENTS.TIMEUPDATE, playerState }),
      );
      increasePlaybackDurationBy(timeupdateSeconds);
    }, timeupdateSeconds * 1000);
    return () => clearInterval(timer);
  }, [playerShown, timeupdateSeconds, withPlayerStore, increasePlaybackDurationBy]);
}
