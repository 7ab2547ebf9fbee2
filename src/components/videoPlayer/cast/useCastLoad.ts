import { useEffect, useRef, useState } from 'react';

import type { CastMediaStatus, CastSession, RemoteMediaClient } from '#/platform/cast';
import type { ElementError } from '#/state/player';
import type { CastLoadRequest } from './castRecords';
import { receiverTrackLists, type ReceiverTrackLists } from './castTracks';

export const LOAD_DELAY_MS = 2000;

export type CastLoadReport = ReceiverTrackLists & { currentTime: number; duration: number };

type CastLoad = {
  source: CastLoadRequest;
  shouldLoad: boolean;
  session: CastSession | null;
  client: RemoteMediaClient | null;
  duration: () => number;
  onLoadStart: () => void;
  onLoad: (report: CastLoadReport, status: CastMediaStatus | null) => void;
  onError: (error: ElementError) => void;
};

// The failure as a description only: what a sender rejects with may hold the request, and with
// it the access token.
function describeFailure(error: unknown): ElementError {
  const errorString = error instanceof Error ? error.message : 'The receiver refused the load';
  return { error: { errorCode: 'CAST_LOAD', errorString } };
}

export function loadReport(status: CastMediaStatus | null, duration: number): CastLoadReport {
  return { ...receiverTrackLists(status), currentTime: 0, duration };
}

// Loads the receiver once the request, the client, the session and `shouldLoad` have settled;
// an item the receiver already plays is only mirrored. Gives whether the receiver is loaded.
export function useCastLoad(load: CastLoad): boolean {
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const { source, shouldLoad, session, client } = load;

  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      const { duration, onLoadStart, onLoad, onError } = latest.current;
      if (!shouldLoad) {
        if (client) setLoaded(true);
        return;
      }
      if (!source.mediaInfo.customData.offer || !session || !client) return;
      onLoadStart();
      setLoaded(false);
      client.loadMedia(source).then(
        () => {
          if (!current) return;
          setLoaded(true);
          client
            .getMediaStatus()
            .then((status) => {
              if (current) onLoad(loadReport(status, duration()), status);
            })
            .catch(() => console.debug('Hubo un error'));
        },
        (error: unknown) => {
          console.debug('error en el player');
          if (current) onError(describeFailure(error));
        },
      );
    }, LOAD_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [source, shouldLoad, session, client]);

  return loaded;
}
