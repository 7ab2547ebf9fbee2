import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { RQKEY } from '../queryKeys';
import { useSession, useSessionApi } from '../SessionProvider';
import { readStoredToken } from './readStoredToken';
import { refreshTokenAction } from './refreshTokenAction';
import type { UserToken } from './UserToken';

export function useToken(): UserToken {
  const { login } = useSessionApi();
  const { cableOperatorId } = useSession();
  // Read once; only a login, a refresh or the end of a session changes it.
  const { data } = useQuery({
    queryKey: RQKEY(),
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
