import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAppContext } from '../../context/AppContext';
import { readStoredToken } from './readStoredToken';
import { refreshTokenAction } from './refreshTokenAction';
import { TOKEN_QUERY_KEY } from './tokenQueryKey';
import type { UserToken } from './UserToken';

export function useToken(): UserToken {
  const { login, cableOperatorId } = useAppContext();
  // Read once; only a login, a refresh or the end of a session changes it.
  const { data } = useQuery({
    queryKey: TOKEN_QUERY_KEY,
    queryFn: readStoredToken,
    staleTime: Infinity,
    gcTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });
  const refresh = useCallback(
    () => refreshTokenAction({ login, cableOperatorId }),
    [login, cableOperatorId],
  );
  return useMemo(() => ({ ...data, refreshTokenAction: refresh }), [data, refresh]);
}
