/*
 * Searches the catalogue's assets through react-query and defines the search type shared with the
 * offers query. The search fields go into both key and request, while `enabled` and `staleTime`
 * only steer the query.
 */
import { useQuery } from '@tanstack/react-query';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { bodyOrNull } from './answers';
import { operatorParameter, useCatalogueSession, useStaleTime } from './catalogueSession';

export type CatalogueSearch = {
  contentTypes?: readonly string[] | null;
  search?: string | null;
  // Part of the key, so a kids profile never gets a standard profile's results.
  isAdult?: boolean | null;
  isKids?: boolean | null;
  enabled?: boolean;
  staleTime?: number;
};

export const RQKEY_ROOT = 'list_titles';
/**
 * Keys compare by content: equal lists share an entry, but a media type given as a string and as a
 * one-item list makes two.
 */
export const RQKEY = (
  mediaType: string | readonly string[] | null | undefined,
  { contentTypes, search, isAdult, isKids }: CatalogueSearch,
) => [RQKEY_ROOT, mediaType, contentTypes, search, isAdult, isKids] as const;

// Titles of the asset search.
export function useListTitles({
  mediaType,
  enabled = true,
  staleTime,
  ...search
}: CatalogueSearch & { mediaType?: string | readonly string[] | null }) {
  // `search` is here the object of the remaining fields; the typed text is its own `search` field.
  const { cableOperator } = useCatalogueSession();
  return useQuery({
    queryKey: RQKEY(mediaType, search),
    queryFn: async () =>
      bodyOrNull(
        await QuillonplatformApi.listAssets({
          ...search,
          mediaType,
          cableOperator: operatorParameter(cableOperator),
        }),
      ),
    staleTime: useStaleTime(staleTime),
    enabled,
  });
}
