import type { Offer, TitleMetadata, VideoProvider } from '../../api/types';

import type { DRMKind, PlayerMode, PlayerPosition, PlayerStatus, PlayerType } from './playerEnums';

// The title being played; for channel playback it carries its offer's emission bounds.
export type PlayerTitle = TitleMetadata & {
  emission_start?: string;
  emission_end?: string;
};

export type PlayerTrack = {
  index: number;
  language: string;
  selected: boolean;
};

export type PlayerMetadata = {
  title?: PlayerTitle | null;
  // The series of an episode played on demand.
  mainTitle?: TitleMetadata | null;
  offer?: Offer | null;
  videoProviderId?: number | null;
  videoProvider?: VideoProvider | null;
  videoProviderLogo?: string | null;
  isSourcedFromCast?: boolean;
  audioTracks?: PlayerTrack[];
  textTracks?: PlayerTrack[];
};

// Seconds, fractional, as the video element reports them.
export type PlaybackProgress = {
  currentTime?: number;
  seekableDuration?: number;
  playableDuration?: number;
};

export type GetLicense = (
  spc: string,
  contentId: string,
  licenseUrl: string,
  keyId: string,
) => Promise<string | undefined>;

export type DrmDescription = {
  type: DRMKind;
  certificateUrl?: string;
  licenseServer?: string;
  getLicense: GetLicense;
};

export type StreamSource = { uri?: string };

export type PlayingState = {
  source: StreamSource | null;
  drm: DrmDescription | null;
  progressData: PlaybackProgress;
  playbackSeconds: number;
};

export type PlayerTracks = {
  currentAudioTrack?: string;
  // "No" when subtitles are off.
  currentTextTrack?: string;
};

// The video element's bandwidth report, stored as received.
export type BandwidthReport = {
  bytes?: number;
  elapsedMs?: number;
  [field: string]: unknown;
};

export type PlaybackHandle = {
  seek: (seconds: number) => void;
};

export type PlayerStateValues = {
  status: PlayerStatus;
  position: PlayerPosition;
  playerType: PlayerType;
  playerMode: PlayerMode | null;
  isOpen: boolean;
  ref: PlaybackHandle | null;
  isOnNativePipMode: boolean;
  trace: unknown;
  autoRotateEnabled: boolean;
  requestedStartover: boolean;
  requestedPlaybackStatusChange: boolean;
  positionCallback: (() => void) | null;
  handler: unknown;
  metadata: PlayerMetadata;
  aux: { controlsVisible: boolean; isSliderLocked: boolean };
  playing: PlayingState;
  bandwidth: BandwidthReport;
  tracks: PlayerTracks;
  // JSON text of the video element's last error.
  error: string | null;
  reports: { timeupdateSeconds: number };
  zapping: {
    currentVideoProvider: VideoProvider | null;
    setZappingVP: (videoProvider: VideoProvider) => void;
  };
};

export type PlayerActions = {
  setTimeUpdate: (seconds: number) => void;
  setControlsVisible: (controlsVisible: boolean) => void;
  closePlayer: () => void;
  togglePlayerPosition: (callback?: () => void) => void;
  positionChangeCallback: () => void;
};

export type PlayerState = PlayerStateValues & PlayerActions;
