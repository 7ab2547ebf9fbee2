import { useEffect } from 'react';

import { useAppStore } from '#/state/useAppStore';

export const CLOCK_TICK_MS = 30000;

// The shared `now` of progress bars and event cards moves every 30 s while this is mounted.
export function useAppClock(): void {
  const updateNow = useAppStore((state) => state.updateNow);
  useEffect(() => {
    const timer = setInterval(updateNow, CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [updateNow]);
}
