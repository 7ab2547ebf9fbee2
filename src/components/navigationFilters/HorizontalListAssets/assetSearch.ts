import type { AssetSearch, NavigationFilterItem } from '#/api/types/Configuration';
import { useAppConfiguration } from '#/state/queries/configuration';
import { useListAssetUserOffers } from '#/state/queries/assetUserOffers';
import { useListTitles } from '#/state/queries/listTitles';
import { COMPONENT_TYPES } from '../COMPONENT_TYPES';

export type AssetSearchProps = Partial<AssetSearch> & { enabled: boolean };

// The title search or the offer search, whichever the list shows; the other stays off. Both stay
// fresh for the search cache time, so a grid opened from a stripe reuses the stripe's answer.
export function useAssetSearch({
  isAssetUserOffer = false,
  mediaType,
  contentTypes,
  search,
  isAdult = false,
  isKids = false,
  enabled,
}: AssetSearchProps) {
  const { search_cache_time: staleTime } = useAppConfiguration();
  const common = { contentTypes, search, isAdult, isKids, staleTime };
  const offers = useListAssetUserOffers({ ...common, enabled: enabled && isAssetUserOffer });
  const titles = useListTitles({ ...common, mediaType, enabled: enabled && !isAssetUserOffer });
  return isAssetUserOffer ? offers : titles;
}

// The item a results stripe hands to its full grid. The grid reads no navigation filter; the
// one given only fills the record's shape.
export function searchGridItem(
  name: string,
  itemType: string,
  search: AssetSearch,
): NavigationFilterItem {
  return {
    id: 1,
    name,
    presentationMode: { type: COMPONENT_TYPES.INFINITE_ASSETS },
    itemType,
    filter: { id: 0 },
    ...search,
  };
}
