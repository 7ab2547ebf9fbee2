/*
 * Derives the lists a client sees from the catalogue: titles a profile may see, filtered and
 * sorted titles, channels with guide events, and live or on-demand offers. The functions build on
 * each other's results and leave the catalogue unchanged. Those that depend on the time take it as
 * a parameter with the current time as default.
 */
import type { Catalogue } from './sample/catalogue';
import { HOUR_MS, wireTime } from './sample/wireTime';
import type { AssetUserOffer, TitleMetadata, UserProfile, VideoProvider } from './types';

export type TitleFilters = {
  search?: string;
  ordering?: string;
  genres?: number[];
  packs?: number[];
  isAdult?: boolean;
  isKids?: boolean;
  mediaType?: string;
};

/**
 * A rating that is not in this set counts as unsuitable, so titles with a new rating stay hidden
 * from KID profiles until it is added.
 */
const KIDS_RATINGS = new Set(['G', 'TV-Y', 'TV-Y7', 'TV-G']);
const TOP_LEVEL_TYPES = new Set(['MOV', 'TVS', 'TVP']);

/**
 * Titles are searched before events, so a title wins if both have the id. Episodes nested in a
 * series are not searched.
 */
export function findTitle(catalogue: Catalogue, id: number): TitleMetadata | undefined {
  return (
    catalogue.titles.find((title) => title.id === id) ?? catalogue.events.find((e) => e.id === id)
  );
}

// Films, series and programmes, as the profile may see them.
export function visibleTitles(
  catalogue: Catalogue,
  profile: UserProfile | undefined,
): TitleMetadata[] {
  // Without a profile just the media type counts; the adult and kids rules need one to apply.
  return catalogue.titles.filter(
    (title) =>
      TOP_LEVEL_TYPES.has(title.media_type) &&
      !(profile?.filter_adult_content && title.is_adult) &&
      !(profile?.profile_type === 'KID' && !KIDS_RATINGS.has(title.rating)),
  );
}

export function isKidsTitle(title: TitleMetadata): boolean {
  return KIDS_RATINGS.has(title.rating);
}

/**
 * Different filters must all match, while the values inside one are alternatives: genres 1 and 2
 * keep a title that has either. Leaving out isAdult turns that filter off, but false keeps just
 * the non-adult titles; for isKids, false is the same as leaving it out.
 */
export function filterTitles(titles: TitleMetadata[], filters: TitleFilters): TitleMetadata[] {
  // A search of blanks trims to an empty string and then filters nothing.
  const search = filters.search?.trim().toLowerCase();
  const matched = titles.filter(
    (title) =>
      (!search ||
        title.original_title.toLowerCase().includes(search) ||
        title.localized.some((text) => text.title.toLowerCase().includes(search)) ||
        title.cast.some(({ name }) => name.toLowerCase().includes(search))) &&
      (!filters.genres?.length ||
        title.genres.some((genre) => filters.genres?.includes(genre.id))) &&
      (!filters.packs?.length ||
        title.emucas_info.products.some((product) => filters.packs?.includes(product))) &&
      (filters.isAdult === undefined || title.is_adult === filters.isAdult) &&
      (!filters.isKids || isKidsTitle(title)) &&
      (!filters.mediaType || title.media_type === filters.mediaType),
  );
  return ordered(matched, filters.ordering);
}

/**
 * A leading minus reverses the order, and an unknown field falls back to the id. With "-year",
 * titles from 2001, 2010 and one without a year come out as 2010, 2001 and the one without, which
 * counts as 0.
 */
function ordered(titles: TitleMetadata[], ordering: string | undefined): TitleMetadata[] {
  if (!ordering) return titles;
  const descending = ordering.startsWith('-');
  const field = ordering.replace(/^-/, '');
  // Titles are created in id order, so the id stands in for the creation date.
  const key = (title: TitleMetadata): string | number =>
    field === 'original_title'
      ? title.original_title
      : field === 'year'
        ? (title.year ?? 0)
        : title.id;
  // Sorting works in place, so a copy protects the caller's array.
  return [...titles].sort((a, b) => {
    // Swapping the keys reverses the order and still leaves equal titles in the order they came
    // in.
    const [x, y] = descending ? [key(b), key(a)] : [key(a), key(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

// Guide bounds come as the device's local wall-clock time with a "Z" that names no zone; the
// stand-in runs beside the device, so it reads them in its own zone.
export function guideBoundMillis(text: string): number {
  // Without the "Z" a date with a time is parsed as local, so 20:00:00Z means 20:00 on this
  // machine's clock.
  return new Date(text.replace(/Z$/, '')).getTime();
}

// Channels with their guide events overlapping the window; without one, the events around now.
export function channelsWithEvents(
  catalogue: Catalogue,
  channels: VideoProvider[],
  window: { start?: string; end?: string },
  now = Date.now(),
): VideoProvider[] {
  // Each bound has its own default. At 12:00 with neither given, the window runs from 11:00 to
  // 16:00.
  const start = window.start ? guideBoundMillis(window.start) : now - HOUR_MS;
  const end = window.end ? guideBoundMillis(window.end) : now + 4 * HOUR_MS;
  // Each channel is copied with its own event list, which is empty when the guide has none. An
  // event that ends exactly at the start of the window is left out, and so is one with a missing
  // time, because comparisons with NaN are false.
  return channels.map((channel) => ({
    ...channel,
    events: (catalogue.eventsByChannel.get(channel.id) ?? []).filter(
      (event) =>
        Date.parse(event.emission_end ?? '') > start &&
        Date.parse(event.emission_start ?? '') < end,
    ),
  }));
}

export function liveOffers(catalogue: Catalogue, now = Date.now()): AssetUserOffer[] {
  // The times are compared as text, which works as long as the events' times have the same format
  // as this one. The start is included and the end is not, so at 20:00 a programme from 19:00 to
  // 20:00 is over and the next one is live.
  const at = wireTime(now);
  return catalogue.events
    .filter((event) => (event.emission_start ?? '') <= at && at < (event.emission_end ?? ''))
    .map((event) => ({
      ...userOfferFields(event),
      content_type: 'LIV',
      video_provider: catalogue.channels.find((c) => c.id === event.video_provider_id) ?? null,
      offer_emission_start: event.emission_start ?? '',
      offer_emission_end: event.emission_end ?? '',
    }));
}

export function vodOffers(catalogue: Catalogue, titles: TitleMetadata[]): AssetUserOffer[] {
  return titles.flatMap((title) => {
    // A title whose offer is not in the catalogue drops out, so the result can be shorter than the
    // input.
    const offer = catalogue.offers.get(title.offer_id);
    return offer
      ? [
          {
            ...userOfferFields(title),
            content_type: 'VOD' as const,
            video_provider: null,
            offer_emission_start: offer.emission_start,
            offer_emission_end: offer.emission_end,
          },
        ]
      : [];
  });
}

function userOfferFields({
  id,
  localized,
  original_title,
  images_processed,
  emucas_info,
}: TitleMetadata) {
  return { id, localized, original_title, images_processed, emucas_info };
}

// Stripes are made to differ by starting each filter's list at another title.
export function rotated<T>(items: T[], seed: number): T[] {
  // Returning early avoids a remainder by zero, which would be NaN.
  if (!items.length) return items;
  // The remainder keeps any seed within the list: seed 5 on three items starts at index 2, so a,
  // b, c becomes c, a, b.
  const offset = seed % items.length;
  return [...items.slice(offset), ...items.slice(0, offset)];
}
