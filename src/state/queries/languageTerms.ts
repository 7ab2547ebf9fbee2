/*
 * Serves the dictionary of the session's language, one cache entry per language. The built-in
 * dictionary stands in while a language loads, so readers always get a dictionary.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { LanguageTerms } from '#/api/types';
import { CONFIGURATION_STALE_TIME } from '#/constants/timing';
import { DEFAULT_LANGUAGE_TERMS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { loadLanguageTerms } from '#/services/configuration/loadLanguageTerms';
import { useSession } from '../session';

export const RQKEY_ROOT = 'language_terms';
export const RQKEY = (language: string) => [RQKEY_ROOT, language] as const;

export type LanguageTermsQuery = Omit<UseQueryResult<LanguageTerms>, 'data'> & {
  data: LanguageTerms;
};

export function useLanguageTerms(): LanguageTermsQuery {
  const { appLanguage } = useSession();
  const query = useQuery({
    queryKey: RQKEY(appLanguage),
    queryFn: () => loadLanguageTerms(appLanguage),
    staleTime: CONFIGURATION_STALE_TIME,
    placeholderData: DEFAULT_LANGUAGE_TERMS,
    // The function falls back to the built-in dictionary itself; no retry holds that back.
    retry: false,
  });
  // Placeholder data covers only the pending state; this fallback covers a query that ended in an
  // error without data, which keeps `data` defined as the type promises.
  return { ...query, data: query.data ?? DEFAULT_LANGUAGE_TERMS } as LanguageTermsQuery;
}
