// Durations and periods; the unit is in each name's comment.

// ms: age at which the configuration document and the terms dictionary go stale.
export const CONFIGURATION_STALE_TIME = 300000;

// s: token-version check period when the configuration gives none.
export const DEFAULT_TOKEN_VERSION_CHECK_DELAY = 300;

// s: refetch period of the in-app messages when the configuration gives none.
export const NOTIFICATIONS_REFETCH_SECONDS = 500;

// ms: the full-screen player's transition and the mini player's moves.
export const ANIMATION_DURATION = 300;

// s: "timeupdate" report period until a report's answer sets another.
export const DEFAULT_TIMEUPDATE_SECONDS = 30;

// s: four hours without a touch before the player asks whether anyone is still there.
export const DEFAULT_SHOWAREYOUTHERE_TIMEOUT_SECONDS = 14400;

// ms: an app run this long counts as an app session.
export const MIN_SESSION_DURATION_FOR_GLOBAL_RECORDING = 600000;

// ms: the player open this long counts as a playback.
export const MIN_PLAYING_TIME_FOR_GLOBAL_RECORDING = 60000;

// days: least time between two rating prompts when the configuration gives none.
export const DEFAULT_DELAY_BETWEEN_SHOW_IN_DAYS = 31;

// ms: wait between the rating conditions holding and the prompt showing.
export const DELAY_BETWEEN_CONDITIONS_ACCOMPLISHED_AND_SHOW = 3000;

// ms: the shared HTTP client gives up on a request without an answer after this long; the
// failure then goes the way of any request without an answer.
export const HTTP_TIME_LIMIT_MS = 60000;
