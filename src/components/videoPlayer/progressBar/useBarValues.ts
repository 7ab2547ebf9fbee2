import { useEffect, useMemo, useState } from 'react';
import { DateTime } from 'luxon';

import { useZapping } from '#/state/hooks';
import { usePlayerMetadata, type PlaybackProgress } from '#/state/player';

import {
  catchupBarValues,
  liveBarValues,
  startoverBarValues,
  vodBarValues,
  type BarValues,
} from './barValues';

const LIVE_REFRESH_MS = 1000;

const nowSeconds = () => DateTime.now().toSeconds();

// The event on air, worked out at once and then every second; frozen while zapping so the bar
// keeps its last drawing. Without an event the last share stays and the labels go.
export function useProgressBarLive(): BarValues | null {
  const { title } = usePlayerMetadata();
  const { isZapping } = useZapping();
  const [values, setValues] = useState<BarValues | null>(() => liveBarValues(title, nowSeconds()));

  useEffect(() => {
    if (isZapping || !title) return;
    const refresh = () => setValues(liveBarValues(title, nowSeconds()));
    refresh();
    const timer = setInterval(refresh, LIVE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [title, isZapping]);

  return values;
}

export function useProgressBarStartover(progress: PlaybackProgress): BarValues {
  const { title } = usePlayerMetadata();
  return useMemo(() => startoverBarValues(title, progress), [title, progress]);
}

export function useProgressBarVOD(progress: PlaybackProgress): BarValues {
  return useMemo(() => vodBarValues(progress), [progress]);
}

export function useProgressBarCatchup(progress: PlaybackProgress): BarValues {
  return useMemo(() => catchupBarValues(progress), [progress]);
}
