import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { CONFIGURATION_STALE_TIME } from '../../constants/timing';
import { useAppContext } from '../../context/AppContext';
import { DEFAULT_LANGUAGE_TERMS } from '../../defaults/DEFAULT_LANGUAGE_TERMS';
import type { LanguageTerms } from '../../api/types';
import { loadLanguageTerms } from './loadLanguageTerms';

export type LanguageTermsQuery = Omit<UseQueryResult<LanguageTerms>, 'data'> & {
  data: LanguageTerms;
};

export function useLanguageTerms(): LanguageTermsQuery {
  const { appLanguage } = useAppContext();
  const query = useQuery({
    queryKey: [appLanguage],
    queryFn: () => loadLanguageTerms(appLanguage),
    staleTime: CONFIGURATION_STALE_TIME,
    placeholderData: DEFAULT_LANGUAGE_TERMS,
    // The function falls back to the built-in dictionary itself; no retry holds that back.
    retry: false,
  });
  return { ...query, data: query.data ?? DEFAULT_LANGUAGE_TERMS } as LanguageTermsQuery;
}
