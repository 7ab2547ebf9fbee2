import { useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { DELAY_BETWEEN_CONDITIONS_ACCOMPLISHED_AND_SHOW } from '#/constants/timing';
import { EventReporter } from '#/state/analytics';
import { PLAYER_STATUS } from '#/state/player/playerEnums';
import { usePlayerStatus } from '#/state/player/usePlayerStatus';
import { useAppConfiguration } from '#/state/queries/configuration';
import { useAppUsageTracker, useSessionTracker } from '#/state/tracking';
import { useAppStore } from '#/state/useAppStore';
import { isRatingDue, ratingRecheckAt } from './isRatingDue';

// Timers fire at once when asked to wait longer than this.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

export function useRatingModal() {
  const { isVisible, showRatingModal } = useAppStore(useShallow((state) => state.rating));
  const rules = useAppConfiguration().rating;
  const usage = useAppUsageTracker();
  const run = useSessionTracker();
  const { status } = usePlayerStatus();
  // The decision's clock: read again at each show and when a time limit runs out.
  const [now, setNow] = useState(Date.now);

  const due = isRatingDue({
    rules,
    usage,
    run,
    playerHidden: status === PLAYER_STATUS.HIDDEN,
    now,
  });
  // Only time lifts the first-open limit and the delay since the last show; nothing else would
  // change to look again when they run out.
  const recheckAt = due ? null : ratingRecheckAt({ rules, usage, now });

  useEffect(() => {
    if (recheckAt === null) return;
    // Longer waits than a timer holds are taken in steps, each step a new `now`.
    const wait = Math.min(recheckAt - Date.now(), LONGEST_TIMER_MS);
    const timer = setTimeout(() => setNow(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [recheckAt, now]);

  useEffect(() => {
    if (!due) return;
    // The reporter keeps the counts of the moment the conditions were met.
    const usageSnapshot = useAppUsageTracker.getState();
    const runSnapshot = useSessionTracker.getState();
    const timer = setTimeout(() => {
      EventReporter.setTrackingContext(usageSnapshot);
      EventReporter.setSessionTracker(runSnapshot);
      showRatingModal(true);
      useAppUsageTracker.getState().onRatingModalShow();
      setNow(Date.now());
    }, DELAY_BETWEEN_CONDITIONS_ACCOMPLISHED_AND_SHOW);
    return () => clearTimeout(timer);
  }, [due, showRatingModal]);

  return { isVisible, showRatingModal };
}
