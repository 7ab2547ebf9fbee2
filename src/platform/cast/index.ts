import GoogleCast, {
  useCastDevice as useLibraryCastDevice,
  useCastSession as useLibraryCastSession,
  useCastState as useLibraryCastState,
  useDevices,
  type CastChannel as LibraryChannel,
  type CastSession as LibrarySession,
  type Device,
  type MediaStatus,
  type RemoteMediaClient as LibraryClient,
} from 'react-native-google-cast';
import { useMemo } from 'react';

import type {
  CastChannel,
  CastDevice,
  CastMediaLoadRequest,
  CastMediaStatus,
  CastSender,
  CastSession,
  CastState,
  RemoteMediaClient,
} from './types';

export type * from './types';

const device = (found: Device | null | undefined): CastDevice | null =>
  found ? { deviceId: found.deviceId, friendlyName: found.friendlyName } : null;

// The library's enumerations carry the same texts as our unions.
const status = (found: MediaStatus | null): CastMediaStatus | null =>
  found as unknown as CastMediaStatus | null;

function wrapClient(client: LibraryClient): RemoteMediaClient {
  return {
    loadMedia: (request: CastMediaLoadRequest) =>
      client.loadMedia(request as unknown as Parameters<LibraryClient['loadMedia']>[0]),
    getMediaStatus: async () => status(await client.getMediaStatus()),
    getStreamPosition: () => client.getStreamPosition(),
    requestStatus: () => client.requestStatus(),
    play: () => client.play(),
    pause: () => client.pause(),
    stop: () => client.stop(),
    seek: (options) => client.seek(options),
    setActiveTrackIds: (trackIds) => client.setActiveTrackIds(trackIds),
    onMediaStatusUpdated: (handler) =>
      client.onMediaStatusUpdated((found) => handler(status(found))),
    onMediaPlaybackEnded: (handler) =>
      client.onMediaPlaybackEnded((found) => handler(status(found))),
    onMediaProgressUpdated: (handler, intervalSeconds) =>
      client.onMediaProgressUpdated(handler, intervalSeconds),
  };
}

function wrapChannel(channel: LibraryChannel): CastChannel {
  return {
    namespace: channel.namespace,
    sendMessage: (message) => channel.sendMessage(message),
    onMessage: (listener) => channel.onMessage(listener),
    offMessage: () => channel.offMessage(),
    remove: () => channel.remove(),
  };
}

function wrapSession(session: LibrarySession): CastSession {
  return {
    getCastDevice: async () => device(await session.getCastDevice()),
    getVolume: () => session.getVolume(),
    setVolume: async (volume) => session.setVolume(volume),
    getClient: () => wrapClient(session.getClient()),
    addChannel: async (namespace) => wrapChannel(await session.addChannel(namespace)),
  };
}

const sessions = () => GoogleCast.getSessionManager();

export const castSender: CastSender = {
  startDiscovery: () => GoogleCast.getDiscoveryManager().startDiscovery(),
  startSession: async (deviceId) => {
    await sessions().startSession(deviceId);
  },
  endCurrentSession: (stopCasting) => sessions().endCurrentSession(stopCasting),
  getCurrentSession: async () => {
    const session = await sessions().getCurrentCastSession();
    return session ? wrapSession(session) : null;
  },
  onSessionStarted: (handler) =>
    sessions().onSessionStarted((session) => handler(wrapSession(session))),
  onSessionEnded: (handler) => sessions().onSessionEnded((_session, error) => handler(error)),
};

export function useCastState(): CastState | null {
  const state = useLibraryCastState();
  return state ? (`${state}` as CastState) : null;
}

export function useCastDevices(): CastDevice[] {
  const devices = useDevices();
  return useMemo(
    () => devices.map(({ deviceId, friendlyName }) => ({ deviceId, friendlyName })),
    [devices],
  );
}

export function useCastDevice(): CastDevice | null {
  const found = useLibraryCastDevice();
  return useMemo(() => device(found), [found]);
}

export function useCastSession(): CastSession | null {
  const session = useLibraryCastSession();
  return useMemo(() => (session ? wrapSession(session) : null), [session]);
}

export function useRemoteMediaClient(): RemoteMediaClient | null {
  const session = useCastSession();
  return useMemo(() => session?.getClient() ?? null, [session]);
}
