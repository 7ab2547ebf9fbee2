import { useMutation, useQuery } from '@tanstack/react-query';

import { isAbsorbedFailure, unlessAbsorbed } from '#/api/absorbedFailure';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { TermsOfServiceVerification } from '#/api/types';
import { useSession } from '#/state/session';

export const RQKEY_ROOT = 'terms_of_service';
export const RQKEY = (platformUserId: number | undefined) => [RQKEY_ROOT, platformUserId] as const;

// Whether the account accepted the current terms. No stale time of its own: each new reader
// refetches in the background while the cached answer stays in use.
export function useTermsOfServiceQuery() {
  const { platformUser } = useSession();
  return useQuery({
    queryKey: RQKEY(platformUser?.id),
    queryFn: async (): Promise<TermsOfServiceVerification> => {
      const answer = await QuillonplatformApi.verifyTermsOfService();
      // A failure the interceptors already showed leaves the check without an answer.
      if (isAbsorbedFailure(answer) || !answer) throw new Error('No terms-of-service answer');
      return answer;
    },
    enabled: !!platformUser,
  });
}

// Accepts the named terms; rejects when the platform refused (the interceptors showed why).
export function useAcceptTermsOfServiceMutation() {
  return useMutation({
    mutationFn: async (id: number) =>
      unlessAbsorbed(await QuillonplatformApi.acceptTermsOfService({ id }), 'Terms acceptance'),
  });
}
