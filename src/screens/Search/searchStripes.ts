/*
 * Describes the search screen's stripes as plain data and holds two rules: when a text counts as a
 * search, and which newer routes let it survive. The channel stripe is built per call, because it
 * carries the guide's filter id and the current text. The asset stripes are a fixed list without
 * search state, which their type leaves for the renderer to supply.
 */
import type { NavigationFilterItem } from '#/api/types/Configuration';
import type { HorizontalListAssetsProps } from '#/components/navigationFilters/HorizontalListAssets/HorizontalListAssets';
import { COMPONENT_TYPES } from '#/components/navigationFilters/COMPONENT_TYPES';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { CONTENT_TYPES, ITEM_TYPES, MEDIA_TYPES_QUERY } from '#/constants/platformCodes';
import { TERMS } from '#/constants/terms';

// Counted as typed: spaces count and nothing is trimmed.
export const MIN_SEARCH_LENGTH = 3;

/**
 * Length alone decides: "ab" gives false, while "ab " with its space gives true.
 */
export const isActiveSearch = (text: string) => text.length >= MIN_SEARCH_LENGTH;

// The channel stripe searches the guide's channel list.
export function channelSearchItem(guideFilterId: number, search: string): NavigationFilterItem {
  // The filter id goes in twice, as the item's own id and beside the text in its filter.
  return {
    id: guideFilterId,
    name: TERMS.LOCAL_SEARCH_CHANNELS,
    presentationMode: { type: COMPONENT_TYPES.HORIZONTAL_LIST_FILTER, numVisibleItems: 2.2 },
    itemType: ITEM_TYPES.VP,
    filter: { id: guideFilterId, search },
  };
}

type AssetStripe = Omit<HorizontalListAssetsProps, 'search' | 'isKids' | 'enabled' | 'visible'>;

/**
 * Three stripes share this one array, so changing it in place would change them all.
 */
const VOD = [CONTENT_TYPES.VOD];

// The title and offer stripes below the channels, top to bottom.
export const ASSET_STRIPES: readonly AssetStripe[] = [
  {
    name: TERMS.LOCAL_SEARCH_LIVE,
    isAssetUserOffer: true,
    contentTypes: [CONTENT_TYPES.LIV],
    numVisibleItems: 1.6,
    itemType: ITEM_TYPES.HOR_LIV,
  },
  {
    name: TERMS.LOCAL_SEARCH_SERIES,
    mediaType: MEDIA_TYPES_QUERY.TVS,
    contentTypes: VOD,
    numVisibleItems: 3.1,
    itemType: ITEM_TYPES.POS,
  },
  {
    name: TERMS.LOCAL_SEARCH_PROGRAMS,
    mediaType: MEDIA_TYPES_QUERY.TVP,
    contentTypes: VOD,
    numVisibleItems: 3.1,
    itemType: ITEM_TYPES.POS,
  },
  {
    name: TERMS.LOCAL_SEARCH_MOVIES,
    mediaType: MEDIA_TYPES_QUERY.MOV,
    contentTypes: VOD,
    numVisibleItems: 3.1,
    itemType: ITEM_TYPES.POS,
  },
];

// Routes that keep the search text while the search screen is behind them.
const KEEPING_ROUTES = [
  NAVIGATION_ROUTES.EXPANDED_TITLES,
  NAVIGATION_ROUTES.EXPANDED_FILTER,
  NAVIGATION_ROUTES.DETAIL,
];

export function keepsSearchText(newestRoute: string | undefined): boolean {
  // Matches by prefix, so a longer route name beginning with a listed one also counts. With no
  // newest route the answer is false.
  return newestRoute !== undefined && KEEPING_ROUTES.some((name) => newestRoute.startsWith(name));
}
