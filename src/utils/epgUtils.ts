import { DateTime } from 'luxon';

import type { TitleMetadata, VideoProvider } from '#/api/types';
import { EPG_DAYS_BACK, EPG_DAYS_FORWARD } from '#/constants/epg';
import { getTitle } from './catalog/getTitle';
import { isEventCatchupEnabled } from './isEventCatchupEnabled';

// One 12-hour window of the guide. `start` and `end` are the local wall-clock time followed by a
// "Z" that is not a conversion to UTC: that is how the platform reads guide bounds.
export type GuideWindow = {
  start: string;
  end: string;
  startMillis: number;
  endMillis: number;
  // Held the moment the list was laid out; both bounds count.
  containsNow: boolean;
};

export type GuideEvent = {
  id: number;
  title: string;
  start: number;
  end: number;
  isCatchup: boolean;
};

export type GuideChannel = {
  logo: string;
  name: string;
  id: number;
  serviceId: string;
  events: GuideEvent[];
};

// One page of the guide grid: a window with its channels, absent when the answer had none.
export type EPGPage = {
  start: number;
  end: number;
  data?: GuideChannel[];
};

const WINDOW_MINUTES = 720;
const WALL_CLOCK_FORM = "yyyy-MM-dd'T'HH:mm:ss'Z'";

// Elapsed-time steps from local midnight D days back to the end of today plus F days; after a
// change of daylight-saving time the later windows start an hour off midnight and noon.
export function generateTimestamps(daysBack: number, daysForward: number): GuideWindow[] {
  const now = DateTime.now();
  const rangeEnd = now.endOf('day').plus({ days: daysForward });
  const windows: GuideWindow[] = [];
  for (
    let start = now.startOf('day').minus({ days: daysBack });
    start <= rangeEnd;
    start = start.plus({ minutes: WINDOW_MINUTES })
  ) {
    const end = start.plus({ minutes: WINDOW_MINUTES });
    windows.push({
      start: start.toFormat(WALL_CLOCK_FORM),
      end: end.toFormat(WALL_CLOCK_FORM),
      startMillis: start.toMillis(),
      endMillis: end.toMillis(),
      containsNow: start <= now && now <= end,
    });
  }
  return windows;
}

let layout: { day: string; windows: GuideWindow[] } | null = null;

// The shared window list. It is laid out again once the local day (or the device's zone) has
// changed, so a process that runs for days keeps a window for the present.
export function timeStamps(): GuideWindow[] {
  const now = DateTime.now();
  const day = `${now.toISODate()} ${now.zoneName}`;
  if (layout?.day !== day) {
    layout = { day, windows: generateTimestamps(EPG_DAYS_BACK, EPG_DAYS_FORWARD) };
  }
  return layout.windows;
}

// The first window that holds the moment, both bounds included, so a moment on a bound picks the
// earlier window; without a moment, the one marked as holding the present.
export function findWindowIndex(windows: readonly GuideWindow[], time?: DateTime | null): number {
  if (!time) return windows.findIndex(({ containsNow }) => containsNow);
  const millis = time.toMillis();
  return windows.findIndex(
    ({ startMillis, endMillis }) => startMillis <= millis && millis <= endMillis,
  );
}

function millisOf(time: string | undefined): number {
  return time ? DateTime.fromISO(time).toMillis() : NaN;
}

export function formatVideoProvider(channel: VideoProvider, language: string): GuideChannel {
  return {
    logo: `https:${channel.images_processed?.NET?.file ?? ''}`,
    name: channel.name,
    id: channel.id,
    serviceId: String(channel.service_id ?? ''),
    events: (channel.events ?? []).map((event) => ({
      id: event.id,
      title: getTitle({ title: event, appLanguage: language }).title ?? '',
      start: millisOf(event.emission_start),
      end: millisOf(event.emission_end),
      isCatchup:
        event.emission_start !== undefined &&
        event.emission_end !== undefined &&
        isEventCatchupEnabled(channel, {
          emission_start: event.emission_start,
          emission_end: event.emission_end,
        }),
    })),
  };
}

export function isCurrentEvent(
  event: Pick<TitleMetadata, 'emission_start' | 'emission_end'>,
  time: DateTime,
): boolean {
  const millis = time.toMillis();
  return millisOf(event.emission_start) < millis && millis < millisOf(event.emission_end);
}

// The platform's own form of a moment: UTC, whole seconds, a final "Z".
export function toEmissionDate(time: DateTime): string {
  return time.toUTC().toFormat(WALL_CLOCK_FORM);
}
