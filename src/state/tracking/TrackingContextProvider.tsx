import { useEffect, type ReactNode } from 'react';

import {
  MIN_PLAYING_TIME_FOR_GLOBAL_RECORDING,
  MIN_SESSION_DURATION_FOR_GLOBAL_RECORDING,
} from '#/constants/timing';
import { usePlayerStore } from '../player/usePlayerStore';
import { useAppUsageTracker } from './useAppUsageTracker';
import { useSessionTracker } from './useSessionTracker';

// The run is counted once per process, even if the provider mounts again.
let runStarted = false;

function startRun() {
  if (runStarted) return;
  runStarted = true;
  useSessionTracker.getState().startSession();
  // Never cancelled: a run whose process ends earlier simply isn't counted.
  setTimeout(
    () => useAppUsageTracker.getState().startSession(),
    MIN_SESSION_DURATION_FOR_GLOBAL_RECORDING,
  );
  useAppUsageTracker.getState().setFirstOpenDate();
}

export function TrackingContextProvider({ children }: { children: ReactNode }) {
  const isOpen = usePlayerStore((state) => state.isOpen);

  useEffect(startRun, []);

  useEffect(() => {
    if (!isOpen) return;
    useSessionTracker.getState().startPlayback();
    // A change of title while the player stays open doesn't touch `isOpen`, so it counts once.
    const timer = setTimeout(
      () => useAppUsageTracker.getState().startPlayback(),
      MIN_PLAYING_TIME_FOR_GLOBAL_RECORDING,
    );
    return () => clearTimeout(timer);
  }, [isOpen]);

  return children;
}
