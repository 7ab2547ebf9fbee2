// What the app needs of a cast sender: discovery, the connection state, sessions with their
// volume and message channels, and the remote media client that plays on the receiver.

export type CastState = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

/**
 * The library adapter copies just these two fields from its own device, so a field added here has
 * to be added to both of its copies.
 */
export type CastDevice = { deviceId: string; friendlyName: string };

export type CastSubscription = { remove: () => void };

/**
 * `id` is what the `activeTrackIds` lists refer to.
 */
export type CastMediaTrack = {
  id: number;
  type: 'audio' | 'text' | 'video';
  language?: string;
  name?: string;
  contentId?: string;
  contentType?: string;
  subtype?: 'subtitles' | 'captions' | 'descriptions' | 'chapters' | 'metadata';
};

export type CastMediaMetadata = {
  type: 'generic' | 'movie' | 'tvShow';
  title?: string;
  subtitle?: string;
  images?: { url: string }[];
};

export type CastMediaInfo = {
  contentId?: string;
  contentUrl?: string;
  contentType?: string;
  streamType?: 'buffered' | 'live' | 'none';
  streamDuration?: number;
  metadata?: CastMediaMetadata;
  mediaTracks?: CastMediaTrack[];
  customData?: object;
};

/**
 * Reaches the cast library through a type cast without conversion, so the compiler won't catch a
 * field name or text that the library doesn't share.
 */
export type CastMediaLoadRequest = {
  mediaInfo: CastMediaInfo;
  autoplay?: boolean;
  startTime?: number;
  activeTrackIds?: number[];
  credentials?: string;
  customData?: object;
};

export type CastMediaPlayerState = 'buffering' | 'idle' | 'loading' | 'paused' | 'playing';

export type CastLiveSeekableRange = {
  startTime?: number;
  endTime?: number;
  isMovingWindow?: boolean;
  isLiveDone?: boolean;
};

/**
 * The library's status under a type cast, so these names must match its own too. Handlers can also
 * receive null in place of a status.
 */
export type CastMediaStatus = {
  playerState: CastMediaPlayerState | null;
  idleReason?: 'cancelled' | 'error' | 'finished' | 'interrupted' | null;
  streamPosition: number;
  activeTrackIds?: number[];
  mediaInfo?: CastMediaInfo | null;
  liveSeekableRange?: CastLiveSeekableRange | null;
  customData?: object;
  volume: number;
  isMuted: boolean;
};

/**
 * With `relative`, `position` is a signed offset from the current position; otherwise it is a
 * place in the stream.
 */
export type CastSeekOptions = {
  position?: number;
  relative?: boolean;
  resumeState?: 'play' | 'pause';
  infinite?: boolean;
};

export type CastMessage = Record<string, unknown> | string;

export interface RemoteMediaClient {
  loadMedia(request: CastMediaLoadRequest): Promise<void>;
  getMediaStatus(): Promise<CastMediaStatus | null>;
  getStreamPosition(): Promise<number | null>;
  requestStatus(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(options: CastSeekOptions): Promise<void>;
  setActiveTrackIds(trackIds?: number[]): Promise<void>;
  onMediaStatusUpdated(handler: (status: CastMediaStatus | null) => void): CastSubscription;
  onMediaPlaybackEnded(handler: (status: CastMediaStatus | null) => void): CastSubscription;
  /**
   * The fake sender ignores `intervalSeconds` and reports progress only when its script does.
   */
  onMediaProgressUpdated(
    handler: (progress: number, duration: number) => void,
    intervalSeconds?: number,
  ): CastSubscription;
}

export interface CastChannel {
  namespace: string;
  sendMessage(message: CastMessage): Promise<void>;
  /**
   * No subscription is returned and `offMessage` names no listener, so plan for one listener per
   * channel; in the fake sender a second one replaces the first.
   */
  onMessage(listener: (message: CastMessage) => void): void;
  offMessage(): void;
  remove(): Promise<void>;
}

export interface CastSession {
  getCastDevice(): Promise<CastDevice | null>;
  getVolume(): Promise<number>;
  setVolume(volume: number): Promise<void>;
  /**
   * The library adapter builds a new wrapper on each call, so keep the client you got: comparing
   * two by identity, or using a fresh one as a hook dependency, sees a change each time.
   */
  getClient(): RemoteMediaClient;
  addChannel(namespace: string): Promise<CastChannel>;
}

export type CastSender = {
  startDiscovery(): Promise<void>;
  // Resolves once the request is settled; the session itself connects later.
  startSession(deviceId: string): Promise<void>;
  // `stopCasting` also stops the receiver's application.
  endCurrentSession(stopCasting: boolean): Promise<void>;
  getCurrentSession(): Promise<CastSession | null>;
  onSessionStarted(handler: (session: CastSession) => void): CastSubscription;
  /**
   * `error` may be undefined, as after the fake sender's `endCurrentSession`.
   */
  onSessionEnded(handler: (error?: string) => void): CastSubscription;
};
