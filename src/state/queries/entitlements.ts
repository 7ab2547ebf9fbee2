import { useQuery } from '@tanstack/react-query';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { useToken } from '../session/token/useToken';
import { bodyOrThrow } from './answers';

export const RQKEY_ROOT = 'entitlements';
export const RQKEY = (authToken: string | null | undefined) => [RQKEY_ROOT, authToken] as const;

// The product ids the subscriber holds: from the access token's claims when it carries them (an
// empty list counts), else from the platform. A new token makes a new entry.
export function useEntitlements() {
  const { authToken, payload } = useToken();
  const fromClaims = payload?.entitlements;
  return useQuery({
    queryKey: RQKEY(authToken),
    queryFn: async (): Promise<number[]> => {
      if (fromClaims) return fromClaims;
      const page = bodyOrThrow(await QuillonplatformApi.listEntitlement(), 'entitlements');
      return (page.results ?? []).map(({ product }) => product.id);
    },
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
