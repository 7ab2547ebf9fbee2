import { useAppUsageTracker } from './useAppUsageTracker';
import { useSessionTracker } from './useSessionTracker';

// Each operation counts in the usage store first, then in the run store.
const activityTracker = {
  onError: () => {
    useAppUsageTracker.getState().onError();
    useSessionTracker.getState().onError();
  },
  onPlaybackError: () => {
    useAppUsageTracker.getState().onPlaybackError();
    useSessionTracker.getState().onPlaybackError();
  },
  increasePlaybackDurationBy: (seconds: number) => {
    useAppUsageTracker.getState().increasePlaybackDurationBy(seconds);
    useSessionTracker.getState().increasePlaybackDurationBy(seconds);
  },
};

export function useActivityTracker() {
  return activityTracker;
}
