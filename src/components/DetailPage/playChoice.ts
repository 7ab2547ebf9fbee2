import type { DateTime } from 'luxon';

import type { BestPlay, TitleMetadata } from '#/api/types';
import { MEDIA_TYPES } from '#/constants/platformCodes';
import type { PlayerTitle } from '#/state/player';
import { toEmissionDate } from '#/utils/epgUtils';

export type PlayChoice =
  | { kind: 'offer'; offerId: number; title: PlayerTitle; mainTitle?: TitleMetadata | null }
  | {
      kind: 'channel';
      videoProviderId: number;
      event: TitleMetadata;
      emissionStart?: string;
      emissionEnd?: string;
    };

export type PlayContext = {
  record: TitleMetadata;
  // The fetched record of the title, when it has arrived.
  fetched?: TitleMetadata | null;
  bestPlay?: BestPlay | null;
  isCatchupEvent: boolean;
  emissionStart: DateTime | null;
  emissionEnd: DateTime | null;
  minutesBefore: number;
  now: DateTime;
};

const ON_DEMAND: readonly string[] = [MEDIA_TYPES.MOV, MEDIA_TYPES.EP];
const WITH_EPISODES: readonly string[] = [MEDIA_TYPES.TVS, MEDIA_TYPES.TVP];

// An event plays live from N minutes before its start until its end.
export function isInLiveWindow({
  emissionStart,
  emissionEnd,
  minutesBefore,
  now,
}: Pick<PlayContext, 'emissionStart' | 'emissionEnd' | 'minutesBefore' | 'now'>): boolean {
  if (!emissionStart || !emissionEnd) return false;
  return emissionStart <= now.plus({ minutes: minutesBefore }) && emissionEnd > now;
}

export function isPlayButtonShown(context: PlayContext): boolean {
  const type = context.record.media_type;
  if (ON_DEMAND.includes(type) || WITH_EPISODES.includes(type)) return true;
  return context.isCatchupEvent || (type === MEDIA_TYPES.EVT && isInLiveWindow(context));
}

// What a press plays: the title's offer, the series' best play or first episode, or the event's
// channel (live inside its window, else the event from the archive). Null when nothing can play.
export function playChoice(context: PlayContext): PlayChoice | null {
  const { record, fetched, bestPlay } = context;
  const type = record.media_type;
  if (ON_DEMAND.includes(type)) {
    if (record.offer_id == null) return null;
    return {
      kind: 'offer',
      offerId: record.offer_id,
      title: fetched ?? record,
      mainTitle: fetched?.series,
    };
  }
  if (WITH_EPISODES.includes(type)) {
    if (bestPlay?.offer) {
      return {
        kind: 'offer',
        offerId: bestPlay.offer.id,
        title: bestPlay.title_metadata,
        mainTitle: record,
      };
    }
    const first = record.episodes?.[0];
    if (first?.offer_id == null) return null;
    return { kind: 'offer', offerId: first.offer_id, title: first, mainTitle: record };
  }
  if (type !== MEDIA_TYPES.EVT || record.video_provider_id == null) return null;
  const channel = {
    kind: 'channel',
    videoProviderId: record.video_provider_id,
    event: record,
  } as const;
  const { emissionStart, emissionEnd } = context;
  if (isInLiveWindow(context) || !emissionStart || !emissionEnd) return channel;
  return {
    ...channel,
    emissionStart: toEmissionDate(emissionStart),
    emissionEnd: toEmissionDate(emissionEnd),
  };
}
