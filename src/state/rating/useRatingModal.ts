import { useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { DELAY_BETWEEN_CONDITIONS_ACCOMPLISHED_AND_SHOW } from '#/constants/timing';
import { EventReporter } from '#/state/analytics';
import { PLAYER_STATUS } from '#/state/player/playerEnums';
import { usePlayerStatus } from '#/state/player/usePlayerStatus';
import { useAppConfiguration } from '#/state/queries/configuration';
import { useAppUsageTracker, useSessionTracker } from '#/state/tracking';
import { useAppStore } from '#/state/useAppStore';
import { isRatingDue } from './isRatingDue';

export function useRatingModal() {
  const { isVisible, showRatingModal } = useAppStore(useShallow((state) => state.rating));
  const rules = useAppConfiguration().rating;
  const usage = useAppUsageTracker();
  const run = useSessionTracker();
  const { status } = usePlayerStatus();
  // Re-read the clock when a show's delay runs out while nothing else changes.
  const [now, setNow] = useState(Date.now);

  const due = isRatingDue({
    rules,
    usage,
    run,
    playerHidden: status === PLAYER_STATUS.HIDDEN,
    now,
  });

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
