/*
 * Reads the offers matching a catalogue search through react-query, with the search fields as both
 * cache key and request.
 */
import { useQuery } from '@tanstack/react-query';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { bodyOrNull } from './answers';
import { operatorParameter, useCatalogueSession, useStaleTime } from './catalogueSession';
import type { CatalogueSearch } from './listTitles';

export const RQKEY_ROOT = 'list_asset_user_offers';
/**
 * Picks its fields by name, so `enabled` and `staleTime` never split an entry.
 */
export const RQKEY = ({ contentTypes, search, isAdult, isKids }: CatalogueSearch) =>
  [RQKEY_ROOT, contentTypes, search, isAdult, isKids] as const;

// Live and on-demand offers of the search.
export function useListAssetUserOffers({ enabled = true, staleTime, ...search }: CatalogueSearch) {
  const { cableOperator } = useCatalogueSession();
  return useQuery({
    queryKey: RQKEY(search),
    // An absorbed failure becomes null data, so the query succeeds and readers must handle null.
    queryFn: async () =>
      bodyOrNull(
        await QuillonplatformApi.listAssetUserOffers({
          ...search,
          cableOperator: operatorParameter(cableOperator),
        }),
      ),
    staleTime: useStaleTime(staleTime),
    enabled,
  });
}
