// The values travel in reports and cast messages, so they are compared exactly.
export const PLAYER_STATUS = {
  HIDDEN: 'hidden',
  LOADING: 'loading',
  PLAYING: 'playing',
  PAUSED: 'paused',
} as const;
export type PlayerStatus = (typeof PLAYER_STATUS)[keyof typeof PLAYER_STATUS];

// PIP is the app's own floating mini player, not the system's picture-in-picture.
export const PLAYER_POSITION = {
  FULLSCREEN: 'fullscreen',
  PIP: 'pip',
} as const;
export type PlayerPosition = (typeof PLAYER_POSITION)[keyof typeof PLAYER_POSITION];

export const PLAYER_MODE = {
  LIVE: 'live',
  STARTOVER: 'startover',
  CATCHUP: 'catchup',
  VOD: 'vod',
} as const;
export type PlayerMode = (typeof PLAYER_MODE)[keyof typeof PLAYER_MODE];

export const PLAYER_TYPE = {
  VIDEO: 'video',
  CHROMECAST: 'chromecast',
} as const;
export type PlayerType = (typeof PLAYER_TYPE)[keyof typeof PLAYER_TYPE];

export const DRMType = {
  WIDEVINE: 'widevine',
  FAIRPLAY: 'fairplay',
} as const;
export type DRMKind = (typeof DRMType)[keyof typeof DRMType];

export function getPlayerMode(
  emissionStart?: string | null,
  emissionEnd?: string | null,
): PlayerMode {
  if (!emissionStart) return PLAYER_MODE.LIVE;
  return emissionEnd ? PLAYER_MODE.CATCHUP : PLAYER_MODE.STARTOVER;
}

// Only DASH streams are Widevine; anything else, a missing format too, is FairPlay.
export function getDRMType(contentFormat?: string | null): DRMKind {
  return contentFormat === 'dash' ? DRMType.WIDEVINE : DRMType.FAIRPLAY;
}
