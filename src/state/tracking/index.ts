export { TrackingContextProvider } from './TrackingContextProvider';
export type { AppUsageValues, SessionTrackerValues } from '#/state/analytics/trackingStates';
export { TRACKING_STORAGE_KEY, useAppUsageTracker, type AppUsageState } from './useAppUsageTracker';
export { useActivityTracker } from './useActivityTracker';
export { useSessionTracker, type SessionTrackerState } from './useSessionTracker';
