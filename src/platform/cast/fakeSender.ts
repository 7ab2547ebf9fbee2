// A cast sender of our own for where no real one runs (the browser, jest). It finds no
// receivers until a script offers some; sessions connect, fail or hang as scripted, and the
// remote media client keeps every call so tests can check what the receiver was asked.
import { useSyncExternalStore } from 'react';

import type {
  CastChannel,
  CastDevice,
  CastMediaPlayerState,
  CastMediaStatus,
  CastMediaTrack,
  CastMessage,
  CastSender,
  CastSession,
  CastState,
  CastSubscription,
  RemoteMediaClient,
} from './types';

/**
 * 'fail' is used up by one request, after which sessions connect again; 'hang' stays until it is
 * replaced, the script is reset or a request names an unknown device.
 */
export type SessionOutcome = 'connect' | 'fail' | 'hang';

export type RemoteCall = { method: keyof RemoteMediaClient | 'setVolume'; args: unknown[] };

export type FakeCastScript = {
  setDevices(devices: CastDevice[]): void;
  // What the next session request does.
  setSessionOutcome(outcome: SessionOutcome): void;
  /**
   * Makes one `endCurrentSession` reject and leaves the session as it was; `dropSession` and a
   * vanished device end it regardless.
   */
  failNextSessionEnd(): void;
  /**
   * Holds until called with false or reset; while true, both reading and setting the volume
   * reject, and a refused level is neither kept nor recorded.
   */
  failVolume(fails: boolean): void;
  /**
   * Replaces the status whole, where the setters below merge into it. An idle status with the
   * reason 'finished' also reaches the playback-ended handlers.
   */
  setMediaStatus(status: CastMediaStatus | null): void;
  // The receiver's own doings: its tracks (for what it loads next too), its play state, and
  // moving on to another item.
  setReceiverTracks(tracks: CastMediaTrack[], activeTrackIds: number[]): void;
  setPlayerState(playerState: CastMediaPlayerState): void;
  playItem(customData: object): void;
  // As a press on a receiver in the device list does.
  connect(deviceId: string): Promise<void>;
  readonly mediaStatus: CastMediaStatus | null;
  reportProgress(position: number, duration: number): void;
  receiveMessage(namespace: string, message: CastMessage): void;
  // The receiver goes away, as when it is switched off.
  dropSession(): void;
  /**
   * `reset` empties this array and `sentMessages` in place, so a reference that a test holds stays
   * valid.
   */
  readonly calls: RemoteCall[];
  readonly sentMessages: { namespace: string; message: CastMessage }[];
  readonly discoveryStarts: number;
  readonly state: CastState;
  reset(): void;
};

export type FakeCastAdapter = {
  castSender: CastSender;
  useCastState(): CastState | null;
  useCastDevices(): CastDevice[];
  useCastDevice(): CastDevice | null;
  useCastSession(): CastSession | null;
  useRemoteMediaClient(): RemoteMediaClient | null;
  script: FakeCastScript;
};

/**
 * What the hooks read, replaced as one object. The media status is kept outside it, so a status
 * change reaches subscribed handlers but re-renders no hook.
 */
type Snapshot = {
  state: CastState;
  devices: CastDevice[];
  device: CastDevice | null;
  session: CastSession | null;
};

type Listeners<T extends unknown[]> = Set<(...args: T) => void>;

/**
 * The set holds a handler once, however often it is added, so the first `remove` ends its repeated
 * subscriptions too.
 */
function subscribe<T extends unknown[]>(
  set: Listeners<T>,
  handler: (...args: T) => void,
): CastSubscription {
  set.add(handler);
  return { remove: () => void set.delete(handler) };
}

const emit = <T extends unknown[]>(set: Listeners<T>, ...args: T) =>
  set.forEach((handler) => handler(...args));

export function createFakeCastAdapter(): FakeCastAdapter {
  const initial: Snapshot = {
    state: 'noDevicesAvailable',
    devices: [],
    device: null,
    session: null,
  };
  let snapshot = initial;
  let outcome: SessionOutcome = 'connect';
  let failEnd = false;
  let volumeFails = false;
  let volume = 0.5;
  let mediaStatus: CastMediaStatus | null = null;
  let discoveryStarts = 0;
  let receiverTracks: { tracks: CastMediaTrack[]; activeTrackIds: number[] } | null = null;
  const calls: RemoteCall[] = [];
  const sentMessages: FakeCastScript['sentMessages'] = [];
  const changes = new Set<() => void>();
  const started: Listeners<[CastSession]> = new Set();
  const ended: Listeners<[string | undefined]> = new Set();
  const statusListeners: Listeners<[CastMediaStatus | null]> = new Set();
  const endedPlayback: Listeners<[CastMediaStatus | null]> = new Set();
  const progressListeners: Listeners<[number, number]> = new Set();
  const channelListeners = new Map<string, (message: CastMessage) => void>();

  // React compares snapshots by identity, so a new object has to be made: changing fields in place
  // would leave the hooks stale. Even empty `fields` cause a new render.
  const update = (fields: Partial<Snapshot>) => {
    snapshot = { ...snapshot, ...fields };
    changes.forEach((change) => change());
  };
  const idleState = (): CastState =>
    snapshot.devices.length ? 'notConnected' : 'noDevicesAvailable';
  // The client methods that record do so after changing or emitting the status, so a status
  // handler runs before the call appears in `calls`.
  const record = (method: RemoteCall['method'], ...args: unknown[]) => {
    calls.push({ method, args });
    return Promise.resolve();
  };
  // Later spreads win, so the defaults fill only what neither the current status nor `fields`
  // names. Pausing at position 30 keeps 30; pausing with no media makes a status at position 0. A
  // field passed as undefined still overwrites.
  const setStatus = (fields: Partial<CastMediaStatus>) => {
    mediaStatus = {
      playerState: 'idle',
      streamPosition: 0,
      volume,
      isMuted: false,
      ...mediaStatus,
      ...fields,
    };
    emit(statusListeners, mediaStatus);
  };

  const client: RemoteMediaClient = {
    // The status lists the scripted receiver tracks in place of the request's own. Active ids come
    // from the request if given, even as an empty list, then from the script, then none. Only an
    // `autoplay` of false starts paused.
    loadMedia: (request) => {
      setStatus({
        playerState: request.autoplay === false ? 'paused' : 'playing',
        idleReason: null,
        mediaInfo: { ...request.mediaInfo, mediaTracks: receiverTracks?.tracks },
        streamPosition: request.startTime ?? 0,
        activeTrackIds: request.activeTrackIds ?? receiverTracks?.activeTrackIds ?? [],
        customData: request.customData,
      });
      return record('loadMedia', request);
    },
    getMediaStatus: () => Promise.resolve(mediaStatus),
    getStreamPosition: () => Promise.resolve(mediaStatus?.streamPosition ?? null),
    requestStatus: () => {
      emit(statusListeners, mediaStatus);
      return record('requestStatus');
    },
    play: () => {
      setStatus({ playerState: 'playing' });
      return record('play');
    },
    pause: () => {
      setStatus({ playerState: 'paused' });
      return record('pause');
    },
    stop: () => {
      setStatus({ playerState: 'idle', idleReason: 'cancelled' });
      return record('stop');
    },
    // From 30, a relative -10 gives 20, an absolute 10 gives 10, and a missing position stays at
    // 30. The result is not clamped.
    seek: (options) => {
      const from = mediaStatus?.streamPosition ?? 0;
      const position = options.relative
        ? from + (options.position ?? 0)
        : (options.position ?? from);
      setStatus({ streamPosition: position });
      return record('seek', options);
    },
    // Omitted ids empty the status's active list, while the call is recorded with undefined as it
    // came.
    setActiveTrackIds: (trackIds) => {
      setStatus({ activeTrackIds: trackIds ?? [] });
      return record('setActiveTrackIds', trackIds);
    },
    onMediaStatusUpdated: (handler) => subscribe(statusListeners, handler),
    onMediaPlaybackEnded: (handler) => subscribe(endedPlayback, handler),
    onMediaProgressUpdated: (handler) => subscribe(progressListeners, handler),
  };

  // Listeners are held by namespace and not by channel object, so two channels of one namespace
  // share a single slot: the later listener replaces the earlier, and removing either channel
  // clears it.
  const channel = (namespace: string): CastChannel => ({
    namespace,
    sendMessage: (message) => {
      sentMessages.push({ namespace, message });
      return Promise.resolve();
    },
    onMessage: (listener) => void channelListeners.set(namespace, listener),
    offMessage: () => void channelListeners.delete(namespace),
    remove: () => {
      channelListeners.delete(namespace);
      return Promise.resolve();
    },
  });

  const sessionFor = (device: CastDevice): CastSession => ({
    getCastDevice: () => Promise.resolve(device),
    getVolume: () =>
      volumeFails
        ? Promise.reject(new Error('No volume from the receiver'))
        : Promise.resolve(volume),
    setVolume: (level) => {
      if (volumeFails) return Promise.reject(new Error('The receiver refused the volume'));
      volume = level;
      calls.push({ method: 'setVolume', args: [level] });
      return Promise.resolve();
    },
    getClient: () => client,
    addChannel: (namespace) => Promise.resolve(channel(namespace)),
  });

  // The snapshot is cleared before the handlers run, so they already see no session. Status
  // listeners get no call when the media status is dropped here.
  const endSession = (error?: string) => {
    mediaStatus = null;
    update({ state: idleState(), device: null, session: null });
    emit(ended, error);
  };

  const castSender: CastSender = {
    startDiscovery: () => {
      discoveryStarts += 1;
      return Promise.resolve();
    },
    // An unknown device rejects whatever outcome is set. With 'connect' the state is 'connecting'
    // at once and 'connected' in a later microtask, where the session enters the snapshot before
    // the started handlers run.
    startSession: (deviceId) => {
      const device = snapshot.devices.find((entry) => entry.deviceId === deviceId);
      if (!device || outcome === 'fail') {
        outcome = 'connect';
        return Promise.reject(new Error('The receiver did not answer'));
      }
      update({ state: 'connecting' });
      // Resolves without a session, so the state stays 'connecting' until something else changes
      // it.
      if (outcome === 'hang') return Promise.resolve();
      const session = sessionFor(device);
      // The session connects after the request has settled, as a real sender's does.
      return Promise.resolve().then(() => {
        update({ state: 'connected', device, session });
        emit(started, session);
      });
    },
    endCurrentSession: (stopCasting) => {
      if (failEnd) {
        failEnd = false;
        return Promise.reject(new Error('The receiver did not answer'));
      }
      // Recorded directly: going through `client.stop` would also emit an idle status just before
      // the session ends.
      if (stopCasting && mediaStatus) calls.push({ method: 'stop', args: [] });
      endSession();
      return Promise.resolve();
    },
    getCurrentSession: () => Promise.resolve(snapshot.session),
    onSessionStarted: (handler) => subscribe(started, handler),
    onSessionEnded: (handler) => subscribe(ended, handler),
  };

  // `pick` runs on the snapshot after React has read it, so it may return a newly built value
  // without React taking that for a store change.
  const useSnapshot = <T>(pick: (current: Snapshot) => T): T =>
    pick(
      useSyncExternalStore(
        (change) => {
          changes.add(change);
          return () => changes.delete(change);
        },
        () => snapshot,
      ),
    );

  const script: FakeCastScript = {
    setDevices: (devices) => {
      // Stored without notice first, because `idleState` counts the devices in the snapshot.
      // Subscribers then hear once, with list and state in agreement: emptying the list during a
      // session gives 'noDevicesAvailable'.
      snapshot = { ...snapshot, devices };
      const stillThere = devices.some((entry) => entry.deviceId === snapshot.device?.deviceId);
      if (snapshot.device && !stillThere) endSession('The receiver went away');
      else update(snapshot.session ? {} : { state: idleState() });
    },
    setSessionOutcome: (next) => {
      outcome = next;
    },
    failNextSessionEnd: () => {
      failEnd = true;
    },
    failVolume: (fails) => {
      volumeFails = fails;
    },
    setMediaStatus: (status) => {
      mediaStatus = status;
      emit(statusListeners, status);
      if (status?.playerState === 'idle' && status.idleReason === 'finished')
        emit(endedPlayback, status);
    },
    setReceiverTracks: (tracks, activeTrackIds) => {
      receiverTracks = { tracks, activeTrackIds };
      if (mediaStatus)
        setStatus({ mediaInfo: { ...mediaStatus.mediaInfo, mediaTracks: tracks }, activeTrackIds });
    },
    setPlayerState: (playerState) => setStatus({ playerState }),
    // `customData` goes into the media info, whereas `loadMedia` puts the request's on the status
    // itself, and one left there by an earlier load stays. Nothing is recorded, since no client
    // method was called.
    playItem: (customData) =>
      setStatus({
        playerState: 'playing',
        idleReason: null,
        streamPosition: 0,
        mediaInfo: { contentId: '', customData, mediaTracks: receiverTracks?.tracks },
        activeTrackIds: receiverTracks?.activeTrackIds ?? [],
      }),
    connect: (deviceId) => castSender.startSession(deviceId),
    // A getter, because the variable is reassigned: a plain property would keep the null it had at
    // creation.
    get mediaStatus() {
      return mediaStatus;
    },
    reportProgress: (position, duration) => emit(progressListeners, position, duration),
    receiveMessage: (namespace, message) => channelListeners.get(namespace)?.(message),
    dropSession: () => endSession('The receiver went away'),
    calls,
    sentMessages,
    get discoveryStarts() {
      return discoveryStarts;
    },
    get state() {
      return snapshot.state;
    },
    // Handlers added through `subscribe` stay registered, while channel listeners are dropped. The
    // media status becomes null without a call to the status listeners.
    reset: () => {
      snapshot = initial;
      outcome = 'connect';
      failEnd = false;
      volumeFails = false;
      volume = 0.5;
      mediaStatus = null;
      receiverTracks = null;
      discoveryStarts = 0;
      calls.length = 0;
      sentMessages.length = 0;
      channelListeners.clear();
      changes.forEach((change) => change());
    },
  };

  return {
    castSender,
    useCastState: () => useSnapshot((current) => current.state),
    useCastDevices: () => useSnapshot((current) => current.devices),
    useCastDevice: () => useSnapshot((current) => current.device),
    useCastSession: () => useSnapshot((current) => current.session),
    // Sessions all hand out the one shared `client`, so its identity holds across renders and
    // effects that depend on it don't run again.
    useRemoteMediaClient: () => useSnapshot((current) => current.session?.getClient() ?? null),
    script,
  };
}
