import { useQuery } from '@tanstack/react-query';

import { isAbsorbedFailure, type AbsorbedFailure } from '#/api/absorbedFailure';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { useSession } from '#/state/session';

// The profile's favourite titles and channels, each a list of ids. The keys are plain names
// that carry the profile id.
export const RQKEY_ROOT = 'user_favorites_';
export const RQKEY = (userProfileId: number | null) => [`${RQKEY_ROOT}${userProfileId}`];

export const PROVIDERS_RQKEY_ROOT = 'user_favorites_providers_';
export const PROVIDERS_RQKEY = (userProfileId: number | null) => [
  `${PROVIDERS_RQKEY_ROOT}${userProfileId}`,
];

// An answer the interceptors absorbed leaves the list unknown.
function idsOf(answer: number[] | AbsorbedFailure): number[] {
  if (isAbsorbedFailure(answer) || !Array.isArray(answer)) {
    throw new Error('No favourites list in the answer');
  }
  return answer;
}

function profileOf(userProfileId: number | null): number {
  if (userProfileId === null) throw new Error('No profile selected');
  return userProfileId;
}

export function useUserFavorites() {
  const { userProfileId } = useSession();
  return useQuery({
    queryKey: RQKEY(userProfileId),
    queryFn: async () =>
      idsOf(
        await QuillonplatformApi.listUserProfileFavorite({
          userProfileId: profileOf(userProfileId),
        }),
      ),
    enabled: userProfileId !== null,
  });
}

export function useUserFavoritesTVProviders() {
  const { userProfileId } = useSession();
  return useQuery({
    queryKey: PROVIDERS_RQKEY(userProfileId),
    queryFn: async () =>
      idsOf(
        await QuillonplatformApi.listUserProfileFavoriteTvProvider({
          userProfileId: profileOf(userProfileId),
        }),
      ),
    enabled: userProfileId !== null,
  });
}

// False until the list has loaded, and whenever it is unknown.
export function useIsFavoriteTVProvider(videoProviderId: number | undefined): boolean {
  const { data } = useUserFavoritesTVProviders();
  return videoProviderId !== undefined && (data?.includes(videoProviderId) ?? false);
}
