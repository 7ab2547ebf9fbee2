import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { keyValueStorage } from '#/platform/keyValueStorage';
import { pickKeys } from '#/utils/pickKeys';
import type { AppUsageValues } from '#/state/analytics/trackingStates';

export const TRACKING_STORAGE_KEY = 'tracking-storage';

export type AppUsageState = AppUsageValues & {
  startSession: () => void;
  setFirstOpenDate: () => void;
  onError: () => void;
  onPlaybackError: () => void;
  startPlayback: () => void;
  increasePlaybackDurationBy: (seconds: number) => void;
  onRatingModalShow: () => void;
  onRateOnAppStore: () => void;
};

const INITIAL_USAGE: AppUsageValues = {
  appSessions: 0,
  errors: 0,
  playbackSessions: 0,
  playbackErrors: 0,
  playbackTime: 0,
  firstOpen: null,
  lastRatingModalShow: null,
  ratedUsOnAppStore: false,
};

// What is stored: the counts without the actions.
const APP_USAGE_KEYS = Object.keys(INITIAL_USAGE) as (keyof AppUsageValues)[];

// A failed write is logged and the counts stay in memory; the next change writes them again.
const trackingStorage: StateStorage = {
  getItem: (key) => keyValueStorage.getItem(key),
  setItem: (key, value) =>
    keyValueStorage.setItem(key, value).catch(() => console.debug('Error storing usage tracking')),
  removeItem: (key) => keyValueStorage.removeItem(key),
};

// Counts over every run of the app on this device, kept under "tracking-storage".
export const useAppUsageTracker = create<AppUsageState>()(
  persist(
    (set, _get, api) => {
      // A change made before the stored record has been read would overwrite that record with
      // fresh counters; changes wait for it. When the record can't be read at all, this run
      // counts nothing rather than wipe what earlier runs counted.
      const update = (change: (state: AppUsageState) => Partial<AppUsageValues>) => {
        if (api.persist.hasHydrated()) {
          set(change);
          return;
        }
        const stop = api.persist.onFinishHydration(() => {
          stop();
          set(change);
        });
      };
      return {
        ...INITIAL_USAGE,
        startSession: () => update((state) => ({ appSessions: state.appSessions + 1 })),
        setFirstOpenDate: () => update((state) => ({ firstOpen: state.firstOpen ?? Date.now() })),
        onError: () => update((state) => ({ errors: state.errors + 1 })),
        onPlaybackError: () => update((state) => ({ playbackErrors: state.playbackErrors + 1 })),
        startPlayback: () => update((state) => ({ playbackSessions: state.playbackSessions + 1 })),
        increasePlaybackDurationBy: (seconds) =>
          update((state) => ({ playbackTime: state.playbackTime + seconds })),
        onRatingModalShow: () => update(() => ({ lastRatingModalShow: Date.now() })),
        onRateOnAppStore: () => update(() => ({ ratedUsOnAppStore: true })),
      };
    },
    {
      name: TRACKING_STORAGE_KEY,
      version: 0,
      storage: createJSONStorage(() => trackingStorage),
      partialize: (state): AppUsageValues => pickKeys(state, APP_USAGE_KEYS),
    },
  ),
);
