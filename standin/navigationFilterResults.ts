/*
 * Answers a navigation filter by turning its id into a kind and choosing the matching part of the
 * catalogue for that kind. Small closures over the request do the shared work: one narrows and
 * orders titles, one varies the order between stripes, and one selects channels with their events.
 * The switch at the end only combines them, together with the account's favourites, entitlements
 * and viewing records. The result is the full list; the page size is decided separately from the
 * same kind.
 */
import type { FastifyRequest } from 'fastify';

import {
  channelsWithEvents,
  filterTitles,
  findTitle,
  isKidsTitle,
  liveOffers,
  rotated,
  visibleTitles,
  vodOffers,
} from './catalogueViews';
import { filterKind } from './filterKinds';
import { queryValue, queryValues } from './routes/requestValues';
import { SERVED_FILTER_GENRES } from './sample/screens';
import type { StandinState } from './StandinState';
import type { MediaType, TitleMetadata, UserProfile } from './types';

/**
 * A channel belongs to the kids' list when at least one of its products is in this set.
 */
const KIDS_CHANNEL_PRODUCTS = new Set([505]);
const CHANNEL_KINDS = new Set(['channels', 'favouriteChannels', 'kidsChannels']);
// The guide reads only the first page of its channel list, so channel lists come whole.
const CHANNEL_PAGE_SIZE = 100;

/**
 * Any kind outside the channel kinds, packs and offers included, uses the size passed in.
 */
export function pageSizeOf(filterId: number, titlePageSize: number): number {
  return CHANNEL_KINDS.has(filterKind(filterId)) ? CHANNEL_PAGE_SIZE : titlePageSize;
}

// What a navigation filter lists for the profile, with the list filters (ordering, genres, pack,
// search) applied to titles and the emission window to channels.
export function navigationFilterResults(
  state: StandinState,
  filterId: number,
  profile: UserProfile | undefined,
  request: FastifyRequest,
): unknown[] {
  const { catalogue, account } = state;
  const window = {
    start: queryValue(request, 'emission_start'),
    end: queryValue(request, 'emission_end'),
  };
  const ordering = queryValue(request, 'ordering');
  // A filter with a genre of its own ignores the genres in the request; genre_queryset counts only
  // for filters without one.
  const genre = SERVED_FILTER_GENRES.get(filterId);
  const asked = queryValues(request, 'genre_queryset').map(Number);
  const titles = (list: TitleMetadata[]) =>
    filterTitles(list, {
      search: queryValue(request, 'search'),
      ordering,
      genres: genre === undefined ? asked : [genre],
      packs: queryValues(request, 'subscriptional_product_array').map(Number),
    });
  // Stripes differ by starting at another title, unless an order is asked for.
  const listed = (list: TitleMetadata[]) =>
    ordering ? titles(list) : rotated(titles(list), filterId);
  const visible = visibleTitles(catalogue, profile);
  const ofType = (type: MediaType) => visible.filter((title) => title.media_type === type);
  // Keeps the order of the visible titles, not that of the ids, and gives an empty list when ids
  // is undefined.
  const byIds = (ids: number[] | undefined) => visible.filter((title) => ids?.includes(title.id));
  // The search screen's channel stripe finds channels by a part of their name.
  const channelSearch = queryValue(request, 'search')?.toLowerCase();
  // The optional test receives a channel's id and products. The name search is applied on top of
  // it, so it narrows the favourite and kids' lists as well.
  const channels = (ids?: (id: number, products: number[]) => boolean) =>
    channelsWithEvents(
      catalogue,
      catalogue.channels.filter(
        (c) =>
          (!ids || ids(c.id, c.emucas_info.products)) &&
          (!channelSearch || c.name.toLowerCase().includes(channelSearch)),
      ),
      window,
    );
  // Kinds that go through listed are rotated by the filter id unless the request has an ordering;
  // adult titles, keepWatching and myList use titles directly and are not rotated.
  switch (filterKind(filterId)) {
    case 'channels':
      return channels();
    case 'favouriteChannels': {
      // Without a profile or stored favourites the test fails for each channel, so the list is
      // empty rather than complete.
      const favourites = profile ? account.favouriteChannels.get(profile.id) : undefined;
      return channels((id) => Boolean(favourites?.includes(id)));
    }
    case 'kidsChannels':
      return channels((_, products) => products.some((p) => KIDS_CHANNEL_PRODUCTS.has(p)));
    case 'packs':
      return catalogue.packs;
    case 'myPacks':
      return catalogue.packs.filter((pack) => account.entitlements.includes(pack.id));
    case 'liveOffers':
      return liveOffers(catalogue);
    case 'vodOffers':
      // The titles are filtered and ordered before they become offers, since the list filters work
      // on titles.
      return vodOffers(catalogue, listed(visible.filter((title) => !title.is_adult)));
    case 'kidsTitles':
      return listed(visible.filter(isKidsTitle));
    case 'adultTitles':
      return titles(visible.filter((title) => title.is_adult));
    case 'films':
      return listed(ofType('MOV').filter((title) => !title.is_adult));
    case 'series':
      return listed(ofType('TVS'));
    case 'programmes':
      return listed(ofType('TVP'));
    case 'keepWatching': {
      // Viewing records are kept per profile in one account-wide list, so they are narrowed to
      // this profile and to what it hasn't finished.
      const watched = account.visualizations.filter(
        (v) => v.user_profile_id === profile?.id && !v.finished,
      );
      // flatMap drops a record whose asset id leads to no title in the catalogue instead of
      // leaving a gap in the list.
      return titles(
        watched.flatMap((v) => {
          const title = findTitle(catalogue, v.asset_id);
          return title ? [title] : [];
        }),
      );
    }
    case 'myList':
      return titles(byIds(profile ? account.favouriteTitles.get(profile.id) : undefined));
    case 'titles':
      return listed(visible.filter((title) => !title.is_adult));
  }
}
