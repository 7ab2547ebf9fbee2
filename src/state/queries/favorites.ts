import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { isAbsorbedFailure, type AbsorbedFailure } from '#/api/absorbedFailure';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { useFilterIdFromName } from '#/state/configuration';
import { useSession } from '#/state/session';
import { TERMS } from '#/constants/terms';
import { RQKEY_ROOT as FILTERS_RQKEY_ROOT } from './navigationFilter';
import { RQKEY_ROOT as INF_FILTERS_RQKEY_ROOT } from './infiniteFilter';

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

export class FavoriteRequestFailed extends Error {
  constructor(what: string) {
    super(`${what} failed`);
    this.name = 'FavoriteRequestFailed';
  }
}

type ToggleRequests = {
  list: number[] | undefined;
  add: (userProfileId: number) => Promise<unknown>;
  remove: (userProfileId: number) => Promise<unknown>;
  // The list's own key and the stripe whose pages are built from it.
  listKey: QueryKey;
  stripeName: string;
};

// Adds the id when the list as last drawn lacks it (also while the list is unknown), else removes
// it; settled either way, the list and every cached page of its stripe are fetched again, so what
// shows follows the server whatever became of the request.
function useToggleFavorite(id: number | undefined, requests: ToggleRequests) {
  const queryClient = useQueryClient();
  const { userProfileId } = useSession();
  const filterId = useFilterIdFromName(requests.stripeName);
  const { list, add, remove, listKey } = requests;
  const isFavorite = id !== undefined && (list?.includes(id) ?? false);
  return useMutation({
    mutationFn: async () => {
      const profile = profileOf(userProfileId);
      const answer = await (isFavorite ? remove(profile) : add(profile));
      if (isAbsorbedFailure(answer)) throw new FavoriteRequestFailed('Favourite change');
    },
    onSettled: () => {
      const prefixes: QueryKey[] = [listKey];
      if (filterId !== undefined) {
        prefixes.push([FILTERS_RQKEY_ROOT, filterId, userProfileId]);
        prefixes.push([INF_FILTERS_RQKEY_ROOT, filterId, userProfileId]);
      }
      return Promise.all(prefixes.map((queryKey) => queryClient.refetchQueries({ queryKey })));
    },
  });
}

export function useToggleUserProfileFavorites({ titleId }: { titleId: number | undefined }) {
  const { userProfileId } = useSession();
  const { data } = useUserFavorites();
  return useToggleFavorite(titleId, {
    list: data,
    add: (profile) =>
      QuillonplatformApi.addUserProfileFavorite({
        titleId: titleId as number,
        userProfileId: profile,
      }),
    remove: (profile) =>
      QuillonplatformApi.deleteUserProfileFavorite({
        titleId: titleId as number,
        userProfileId: profile,
      }),
    listKey: RQKEY(userProfileId),
    stripeName: TERMS.MODULE_STRIPE_MY_LIST,
  });
}

// No control of the app calls it yet; it is the channel counterpart of the title toggle.
export function useToggleUserProfileFavoritesTVProvider(videoProviderId: number) {
  const { userProfileId } = useSession();
  const { data } = useUserFavoritesTVProviders();
  return useToggleFavorite(videoProviderId, {
    list: data,
    add: (profile) =>
      QuillonplatformApi.addUserProfileFavoriteTvProvider({
        videoProviderId,
        userProfileId: profile,
      }),
    remove: (profile) =>
      QuillonplatformApi.deleteUserProfileFavoriteTvProvider({
        videoProviderId,
        userProfileId: profile,
      }),
    listKey: PROVIDERS_RQKEY(userProfileId),
    stripeName: TERMS.STRIPE_FAVORITE_CHANNELS,
  }).mutate;
}
