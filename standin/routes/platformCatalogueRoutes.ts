/*
 * Answers browsing and search from the catalogue in the state, and joins in the account where an
 * answer depends on a profile. Navigation filters, titles and offers are open, while the menu,
 * packs, watch progress and best play authorise the caller first. List routes narrow their
 * records, then hand them to pageOf with the request's own address. Best play combines both sides:
 * it finds a title, consults the profile's visualizations to choose an episode, and returns that
 * with its offer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authorizePlatform } from '../auth/authorize';
import {
  filterTitles,
  findTitle,
  liveOffers,
  visibleTitles,
  vodOffers,
  type TitleFilters,
} from '../catalogueViews';
import { navigationFilterResults, pageSizeOf } from '../navigationFilterResults';
import { pageOf } from '../paging';
import { profileOf } from '../profiles';
import { NOT_FOUND, ServiceError } from '../ServiceError';
import type { StandinState } from '../StandinState';
import type { TitleMetadata, UserProfile } from '../types';
import { numberParam, queryValue, queryValues, requestAddress } from './requestValues';

// Small enough that the operator's packs take two pages.
const PACKS_PAGE_SIZE = 4;

const NO_TITLE = { detail: 'TitleMetadata matching query does not exist.' };

// The asset search names media types otherwise than the records it returns.
const QUERY_MEDIA_TYPES: Record<string, string> = {
  Movie: 'MOV',
  Series: 'TVS',
  Program: 'TVP',
  Event: 'EVT',
};
// The platform's catalogue endpoints: navigation filters and menu, titles, offers, packs, watch
// progress and best play.
export function platformCatalogueRoutes(app: FastifyInstance, state: StandinState): void {
  const auth = (request: FastifyRequest) => authorizePlatform(state, request);

  // Public, like the platform's: the profile in the query only personalises the list.
  app.get('/navigation_filter/:id/filter/', async (request) => {
    const filterId = numberParam(request, 'id');
    // A missing or non-numeric user_profile becomes NaN, which equals no id, so the profile is
    // undefined and the list is built without one.
    const profile = state.account.user.user_profiles.find(
      (p) => p.id === Number(queryValue(request, 'user_profile')),
    );
    // The page size depends on the filter as well as on the titlePageSize switch, so both are
    // passed on.
    return pageOf(
      navigationFilterResults(state, filterId, profile, request),
      requestAddress(request),
      pageSizeOf(filterId, state.switches.titlePageSize),
    );
  });

  app.get('/navigation_menu/', async (request) => {
    await auth(request);
    return pageOf([state.catalogue.navigationMenu], requestAddress(request));
  });

  app.get('/asset/:id/', async (request) => {
    const title = findTitle(state.catalogue, numberParam(request, 'id'));
    if (!title) throw new ServiceError(404, NO_TITLE);
    // Episodes are sent only for the exact text "true"; any other value, or none, leaves them out.
    if (queryValue(request, 'episodes') === 'true') return title;
    // The rest pattern makes a shallow copy without episodes. Deleting the key instead would strip
    // them from the stored title, which bestEpisode relies on.
    const { episodes: _episodes, ...withoutEpisodes } = title;
    return withoutEpisodes;
  });

  app.get('/asset/', async (request) => {
    const titles = filterTitles(visibleTitles(state.catalogue, undefined), {
      ...flagFilters(request),
      search: queryValue(request, 'search'),
      mediaType: mediaTypeOf(queryValue(request, 'media_type')),
    });
    return pageOf(titles, requestAddress(request), state.switches.titlePageSize);
  });

  app.get('/asset_user_offer/', async (request) => {
    // Accepts repeated parameters, comma lists and a mix: "LIV,VOD" and two separate parameters
    // both give ['LIV', 'VOD'].
    const contentTypes = queryValues(request, 'content_types').flatMap((value) => value.split(','));
    const titles = filterTitles(visibleTitles(state.catalogue, undefined), flagFilters(request));
    const search = queryValue(request, 'search')?.toLowerCase();
    // Both sides are lower-cased, so "faro" finds "El Faro". Without a search term every live
    // offer stays.
    const live = liveOffers(state.catalogue).filter(
      (offer) => !search || offer.original_title.toLowerCase().includes(search),
    );
    // No content_types at all means both kinds. Live offers come first, so pages run through them
    // before reaching video on demand.
    const offers = [
      ...(!contentTypes.length || contentTypes.includes('LIV') ? live : []),
      ...(!contentTypes.length || contentTypes.includes('VOD')
        ? vodOffers(state.catalogue, titles)
        : []),
    ];
    return pageOf(offers, requestAddress(request), state.switches.titlePageSize);
  });

  app.get('/offer/:id/', async (request) => {
    const offer = state.catalogue.offers.get(numberParam(request, 'id'));
    if (!offer) throw new ServiceError(404, NOT_FOUND);
    return offer;
  });

  app.get('/subscriptional_product/', async (request) => {
    await auth(request);
    return pageOf(state.catalogue.packs, requestAddress(request), PACKS_PAGE_SIZE);
  });

  app.get('/visualizations/', async (request) => {
    const { userId } = await auth(request);
    const profile = profileOf(state.account, userId, queryValue(request, 'user_profile_id'));
    const assetId = Number(queryValue(request, 'asset_id'));
    // A missing asset_id becomes NaN, which is falsy, so all of the profile's progress is
    // returned; with an id, just that asset's.
    const progress = state.account.visualizations.filter(
      (v) => v.user_profile_id === profile.id && (!assetId || v.asset_id === assetId),
    );
    return pageOf(progress, requestAddress(request));
  });

  app.get('/platform_user/best_play/', async (request) => {
    const { userId } = await auth(request);
    const profile = profileOf(state.account, userId, queryValue(request, 'user_profile'));
    const title = findTitle(state.catalogue, Number(queryValue(request, 'asset_id')));
    if (!title) throw new ServiceError(404, NO_TITLE);
    // A title without episodes yields undefined from bestEpisode and is then played itself, as a
    // film is.
    const toPlay = bestEpisode(state, title, profile) ?? title;
    return { offer: state.catalogue.offers.get(toPlay.offer_id), title_metadata: toPlay };
  });
}

// An unknown name matches nothing rather than everything.
function mediaTypeOf(queryName: string | undefined): string | undefined {
  if (queryName === undefined) return undefined;
  // hasOwn keeps inherited names such as "constructor" from being taken as entries. "Movie"
  // becomes "MOV", while "MOV" itself passes through unchanged.
  return Object.hasOwn(QUERY_MEDIA_TYPES, queryName) ? QUERY_MEDIA_TYPES[queryName] : queryName;
}

/**
 * Each flag has three states: absent gives undefined, "true" gives true and any other text gives
 * false. Absent must stay apart from false, so that a request can leave a flag unset.
 */
function flagFilters(request: FastifyRequest): TitleFilters {
  const flag = (name: string) => {
    const value = queryValue(request, name);
    return value === undefined ? undefined : value === 'true';
  };
  return { isAdult: flag('is_adult'), isKids: flag('is_kids') };
}

// For a series or programme: the episode in progress, else the first one not watched to the end.
function bestEpisode(state: StandinState, title: TitleMetadata, profile: UserProfile) {
  const episodes = title.episodes ?? [];
  // Matches on profile as well as episode, because each profile in the account has its own
  // progress on the same title.
  const progress = (episode: TitleMetadata) =>
    state.account.visualizations.find(
      (v) => v.asset_id === episode.id && v.user_profile_id === profile.id,
    );
  // The order of the three steps decides the result. With episode 1 finished, 2 unopened and 3
  // half watched, the first search picks 3. Without progress on 3, the second picks 2. When all
  // are finished it starts over at the first, and an empty list gives undefined.
  return (
    episodes.find((episode) => progress(episode) && !progress(episode)?.finished) ??
    episodes.find((episode) => !progress(episode)?.finished) ??
    episodes[0]
  );
}
