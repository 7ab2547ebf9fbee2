/*
 * Keeps per-profile lists in maps on the account, keyed by profile id. One helper registers the
 * read, add and remove routes for both kinds of favourite, differing only in path, map, body key
 * and existence check. Messages are reached in two ways: listing starts from a profile, while
 * marking as read and deleting start from a message id and search for its owner. Every route
 * authorises the caller before it touches a list.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authorizePlatform } from '../auth/authorize';
import { findTitle } from '../catalogueViews';
import { pageOf } from '../paging';
import { profileOf } from '../profiles';
import { NOT_FOUND, ServiceError } from '../ServiceError';
import type { StandinState } from '../StandinState';
import { bodyOf, numberParam, queryValue, requestAddress } from './requestValues';

// A profile's favourite channels and titles and its in-app messages. The paths without a trailing
// slash are the platform's own.
export function platformProfileListRoutes(app: FastifyInstance, state: StandinState): void {
  // The id is unknown because it may be query text or any body value; profileOf resolves it for
  // the authorised user.
  const profileFrom = async (request: FastifyRequest, profileId: unknown) => {
    const { userId } = await authorizePlatform(state, request);
    return profileOf(state.account, userId, profileId);
  };

  // The map is passed as a function and so is looked up on each request; a map captured at
  // registration would go stale if state.account were replaced.
  const favourites = (
    path: string,
    lists: () => Map<number, number[]>,
    bodyKey: string,
    exists: (id: number) => boolean,
  ) => {
    app.get(path, async (request) => {
      const profile = await profileFrom(request, queryValue(request, 'user_profile'));
      return lists().get(profile.id) ?? [];
    });
    // Ensures exactly one closing slash: "/user_profile_favorite" gains one, and a path that
    // already has it stays the same. The read route above keeps its path as given.
    app.post(`${path.replace(/\/?$/, '/')}`, async (request, reply) => {
      const body = bodyOf(request);
      // The body's profile wins; the query is used only when the body has null or nothing there.
      const profile = await profileFrom(
        request,
        body.user_profile ?? queryValue(request, 'user_profile'),
      );
      const id = Number(body[bodyKey]);
      // The error is keyed by the field that failed, for example { title: ['No existe.'] }.
      if (!exists(id)) throw new ServiceError(400, { [bodyKey]: ['No existe.'] });
      const current = lists().get(profile.id) ?? [];
      // Adding a favourite twice leaves one entry and still answers 201. New ids go at the end, in
      // a new array.
      if (!current.includes(id)) lists().set(profile.id, [...current, id]);
      return reply.code(201).send({ [bodyKey]: id, user_profile: profile.id });
    });
    app.delete(`${path.replace(/\/?$/, '/')}:id/`, async (request, reply) => {
      const profile = await profileFrom(request, queryValue(request, 'user_profile'));
      const id = numberParam(request, 'id');
      const current = lists().get(profile.id) ?? [];
      // Removing an id that is not in the list is a 404, so a second identical delete fails.
      if (!current.includes(id)) throw new ServiceError(404, NOT_FOUND);
      lists().set(
        profile.id,
        current.filter((favourite) => favourite !== id),
      );
      return reply.code(204).send();
    });
  };

  favourites(
    '/user_profile_favorite_tv_provider/',
    () => state.account.favouriteChannels,
    'tv_provider',
    (id) => state.catalogue.channels.some((channel) => channel.id === id),
  );
  favourites(
    '/user_profile_favorite',
    () => state.account.favouriteTitles,
    'title',
    (id) => findTitle(state.catalogue, id) !== undefined,
  );

  app.get('/platform_user_message', async (request) => {
    const profile = await profileFrom(request, queryValue(request, 'user_profile'));
    return pageOf(state.account.messages.get(profile.id) ?? [], requestAddress(request));
  });

  const ownMessage = async (request: FastifyRequest) => {
    const { userId } = await authorizePlatform(state, request);
    const id = numberParam(request, 'id');
    // The path names no profile, so every profile's messages are searched. The owner's id is
    // returned as well because deletion needs the map key. A message that does not belong to the
    // caller ends in the same 404 as one that does not exist.
    for (const [profileId, messages] of state.account.messages) {
      const message = messages.find((m) => m.id === id);
      if (message && userId === state.account.user.id) return { profileId, message };
    }
    throw new ServiceError(404, NOT_FOUND);
  };

  app.post('/platform_user_message/:id/read/', async (request) => {
    const { message } = await ownMessage(request);
    // This is the stored object, so the change shows in later listings without writing the map
    // again.
    message.read = true;
    return {};
  });

  app.delete('/platform_user_message/:id', async (request, reply) => {
    const { profileId, message } = await ownMessage(request);
    const messages = state.account.messages.get(profileId) ?? [];
    // Filters by identity and stores a new array under the owner's id.
    state.account.messages.set(
      profileId,
      messages.filter((m) => m !== message),
    );
    return reply.code(204).send();
  });
}
