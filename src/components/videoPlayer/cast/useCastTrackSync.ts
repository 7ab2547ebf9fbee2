import { useCallback, useEffect, useRef, useState } from 'react';

import type { CastMediaStatus, CastMediaTrack, RemoteMediaClient } from '#/platform/cast';
import type { TrackChoice } from '#/platform/video';
import { usePlayerStore } from '#/state/player';
import { arrayEquals } from '#/utils/arrayEquals';
import {
  activeIdsForChoices,
  languagesOfActiveIds,
  receiverTrackLists,
  storeTrackLists,
} from './castTracks';

type TrackSync = {
  client: RemoteMediaClient | null;
  status: CastMediaStatus | null;
  audio: TrackChoice;
  text: TrackChoice;
  appActive: boolean;
};

const sameTracks = (a: readonly CastMediaTrack[], b: readonly CastMediaTrack[]) =>
  JSON.stringify(a) === JSON.stringify(b);

// Keeps the tracks of app and receiver in step: the app's choices are pushed while the receiver
// plays, changes made on the receiver are pulled into the store, and the push that such a pull
// sets off is skipped once so nothing echoes back.
export function useCastTrackSync({ client, status, audio, text, appActive }: TrackSync) {
  const [tracks, setTracks] = useState<readonly CastMediaTrack[]>([]);
  const lastIds = useRef<readonly number[]>([]);
  const skipPush = useRef(false);
  const received = status?.mediaInfo?.mediaTracks;
  const playerState = status?.playerState;

  // Kept while rendering: a list equal to the remembered one keeps the remembered one.
  if (received && !sameTracks(received, tracks)) setTracks(received);

  // The pull comes first: when the receiver starts playing again, the push of a choice made
  // meanwhile then compares against the ids seen before it.
  useEffect(() => {
    const active = status?.activeTrackIds;
    if (!tracks.length || status?.playerState !== 'playing' || !active?.length) return;
    if (arrayEquals(active, lastIds.current)) return;
    const store = usePlayerStore.getState();
    const before = store.tracks;
    const languages = languagesOfActiveIds(active, tracks);
    if (languages.audio) store.setAudioTrack(languages.audio);
    store.setTextTrack(languages.text);
    // Only a change of the store sets off a push to skip.
    if (usePlayerStore.getState().tracks !== before) skipPush.current = true;
    lastIds.current = [...active];
  }, [status, tracks]);

  useEffect(() => {
    if (!client) return;
    if (skipPush.current) {
      skipPush.current = false;
      return;
    }
    if (!appActive) return;
    const ids = activeIdsForChoices(audio, text, tracks);
    if (!ids || playerState !== 'playing') return;
    lastIds.current = ids;
    client.setActiveTrackIds(ids).catch(() => console.debug('WARN, error setting tracks'));
    // The receiver's tracks are read, not watched: a new list alone changes no choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [audio, text, client, playerState]);

  // An item the receiver started has no load report: its lists come from the status.
  const storeHasAudio = usePlayerStore((state) => !!state.metadata.audioTracks?.length);
  useEffect(() => {
    if (storeHasAudio || !tracks.length) return;
    const lists = receiverTrackLists(status, tracks);
    if (lists.audioTracks.length) usePlayerStore.getState().setTracks(storeTrackLists(lists));
  }, [storeHasAudio, status, tracks]);

  // The tracks that the receiver chose for an item the app loaded are seen, not changed on the
  // receiver's side: the viewer's preferences applied at the load are pushed, not overridden.
  const markLoaded = useCallback((loaded: CastMediaStatus | null) => {
    lastIds.current = [...(loaded?.activeTrackIds ?? [])];
  }, []);
  return { markLoaded };
}
