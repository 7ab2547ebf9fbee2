import { useMutation } from '@tanstack/react-query';

import { unlessAbsorbed } from '#/api/absorbedFailure';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { UserProfileBody } from '#/api/types';

// The account's profiles come with the platform user in the session, so these writes have no
// cached query of their own: the caller loads the account again once a write succeeded.

// Creates a profile, or updates the one with `id`. Rejects when the platform refused.
export function useSaveProfileMutation() {
  return useMutation({
    mutationFn: async ({ id, body }: { id?: number; body: UserProfileBody }) =>
      unlessAbsorbed(
        await (id === undefined
          ? QuillonplatformApi.createUserProfile({ data: body })
          : QuillonplatformApi.updateUserProfile({ data: body, id })),
        'Profile save',
      ),
  });
}

export function useDeleteProfileMutation() {
  return useMutation({
    mutationFn: async (id: number) =>
      unlessAbsorbed(await QuillonplatformApi.deleteUserProfile({ id }), 'Profile deletion'),
  });
}
