import { create } from 'zustand';

import type { SessionTrackerValues } from '#/state/analytics/trackingStates';

export type SessionTrackerState = SessionTrackerValues & {
  startSession: () => void;
  startPlayback: () => void;
  onPlaybackError: () => void;
  increasePlaybackDurationBy: (seconds: number) => void;
  onError: () => void;
};

// Counts within the current run; lost when the process ends.
export const useSessionTracker = create<SessionTrackerState>()((set) => ({
  sessionStart: null,
  playbackStart: null,
  playbackDuration: 0,
  playbackErrors: 0,
  sessionErrors: 0,
  startSession: () => set({ sessionStart: Date.now() }),
  startPlayback: () => set({ playbackStart: Date.now() }),
  onPlaybackError: () => set((state) => ({ playbackErrors: state.playbackErrors + 1 })),
  increasePlaybackDurationBy: (seconds) =>
    set((state) => ({ playbackDuration: state.playbackDuration + seconds })),
  onError: () => set((state) => ({ sessionErrors: state.sessionErrors + 1 })),
}));
