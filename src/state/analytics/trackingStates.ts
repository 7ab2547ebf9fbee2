// Counts over every run of the app on this device.
export type AppUsageValues = {
  appSessions: number;
  errors: number;
  playbackSessions: number;
  playbackErrors: number;
  // Seconds with the player open.
  playbackTime: number;
  // ms since the epoch.
  firstOpen: number | null;
  lastRatingModalShow: number | null;
  ratedUsOnAppStore: boolean;
};

// Counts within the current run.
export type SessionTrackerValues = {
  sessionStart: number | null;
  playbackStart: number | null;
  // Seconds with the player open.
  playbackDuration: number;
  playbackErrors: number;
  sessionErrors: number;
};
