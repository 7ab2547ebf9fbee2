import type { Offer, TitleMetadata, VideoProvider } from '../../api/types';
import type { InteractionHold } from '../../platform/interactionHolds';
import type { PerformanceTrace } from '../../platform/performanceTraces';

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

// The element's licence callback: the key request (Base64) first, the key identifier fourth.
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
  // The answer's licence address over HTTPS. Only the video adapter reads it: the iOS library
  // refuses a description without an address even where the exchange runs through getLicense.
  licenceAddress?: string;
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

// The element's load data, as react-native-video reports it (the web element too).
export type ElementTrack = {
  index: number;
  language?: string;
  title?: string;
  selected?: boolean;
};

export type LoadData = {
  audioTracks?: readonly (ElementTrack | null | undefined)[];
  textTracks?: readonly (ElementTrack | null | undefined)[];
  duration?: number;
  currentTime?: number;
};

export type ElementError = {
  error?: { errorCode?: string; errorString?: string; [field: string]: unknown };
  [field: string]: unknown;
};

// What the cast receiver reports; only whether its media carries our custom data is read here.
export type ReceiverMediaStatus = {
  mediaInfo?: { customData?: unknown } | null;
} | null;

export type ConsumeChannelArguments = {
  videoProviderId: number;
  userProfileId: number;
  emissionStart?: string | null;
  emissionEnd?: string | null;
  isBingeWatching?: boolean;
  isSourcedFromCast?: boolean;
  // What the caller asked to see; reports sent before the guide names the title carry it.
  requested?: RequestedItem;
};

// The title and channel a play request is for, as far as its caller knows them.
export type RequestedItem = Pick<PlayerMetadata, 'title' | 'videoProvider'>;

export type ConsumeOfferArguments = {
  offerId: number;
  title: PlayerTitle;
  userProfileId: number;
  mainTitle?: TitleMetadata | null;
  isBingeWatching?: boolean;
  isSourcedFromCast?: boolean;
};

// How a consume ended, so callers can skip what only follows an opened stream. A consume is
// refused by the session limit, or when the player was closed before its answer came.
export type ConsumeOutcome = 'opened' | 'refused' | 'empty' | 'failed';

export type MetadataFields = Pick<
  PlayerMetadata,
  'title' | 'videoProvider' | 'videoProviderId' | 'videoProviderLogo' | 'offer'
>;

export type TracksLists = { audioTracks: PlayerTrack[]; textTracks: PlayerTrack[] };

export type PlayerStateValues = {
  status: PlayerStatus;
  position: PlayerPosition;
  playerType: PlayerType;
  playerMode: PlayerMode | null;
  isOpen: boolean;
  ref: PlaybackHandle | null;
  isOnNativePipMode: boolean;
  trace: PerformanceTrace | null;
  autoRotateEnabled: boolean;
  requestedStartover: boolean;
  requestedPlaybackStatusChange: boolean;
  positionCallback: (() => void) | null;
  handler: InteractionHold | null;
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
  consumeChannel: (request: ConsumeChannelArguments) => Promise<ConsumeOutcome>;
  consumeOffer: (request: ConsumeOfferArguments) => Promise<ConsumeOutcome | 'sent'>;
  clearPlayer: () => void;
  closePlayer: () => void;
  onLoadStart: () => void;
  onLoad: (data: LoadData) => void;
  onProgress: (progress: PlaybackProgress) => void;
  onError: (error: ElementError) => void;
  onSeek: () => void;
  onBandwithUpdate: (report: BandwidthReport) => void;
  togglePause: (status?: PlayerStatus) => void;
  seek: (target: number | ((currentTime: number) => number)) => void;
  setAudioTrack: (language: string) => void;
  setTextTrack: (language: string) => void;
  setTracks: (tracks: TracksLists) => void;
  setMetadata: (fields: MetadataFields) => void;
  togglePlayerPosition: (callback?: () => void) => void;
  positionChangeCallback: () => void;
  setPlayerPositionFullscreen: () => void;
  setPlayerPositionPIP: () => void;
  setControlsVisible: (controlsVisible: boolean) => void;
  toggleControls: () => void;
  setIsSliderLocked: (isSliderLocked: boolean) => void;
  setVideoRef: (ref: PlaybackHandle | null) => void;
  setRequestedStartover: (requestedStartover: boolean) => void;
  setRequestedPlaybackStatusChange: (requested: boolean) => void;
  setAutoRotateEnabled: (autoRotateEnabled: boolean) => void;
  setIsSourcedFromCast: (isSourcedFromCast: boolean) => void;
  toggleNativePipMode: (on?: boolean) => void;
  startCastPlayer: (mediaStatus?: ReceiverMediaStatus) => void;
  closeCastPlayer: () => void;
  setTimeUpdate: (seconds: number) => void;
  increasePlaybackSeconds: () => void;
  withPlayerStore: (visit: (state: PlayerState) => void) => void;
};

export type PlayerState = PlayerStateValues & PlayerActions;
