/*
 * Answers the account calls from the single account held in the state, and changes that account in
 * place. Login opens a legacy session, and its token is what the two logout routes later close.
 * Routes that need a caller await the authorisation before they look at ids or bodies; login, the
 * subscriber check and password recovery do without it. Profile routes then resolve the profile
 * for the calling user, and edits show up in the next platform user answer because both use the
 * same array.
 */
import type { FastifyInstance } from 'fastify';

import { authorizePlatform } from '../auth/authorize';
import { checkLogin } from '../auth/checkLogin';
import { isKnownUser, pinMatches } from '../auth/credentials';
import { pageOf } from '../paging';
import { profileFromBody, profileOf } from '../profiles';
import { OPERATOR_GROUP_ID } from '../sample/account';
import { NOT_FOUND, ServiceError } from '../ServiceError';
import type { StandinState } from '../StandinState';
import { bodyOf, numberParam, requestAddress } from './requestValues';

const NO_SUCH_USER = { detail: 'No existe un usuario con ese nombre.' };

// The platform's account endpoints: token login, subscriber check, operator, terms, the platform
// user, profiles, the PIN and sessions.
export function platformAccountRoutes(app: FastifyInstance, state: StandinState): void {
  // The request type is taken from authorizePlatform's own second parameter, so the two cannot
  // drift apart.
  const auth = (request: Parameters<typeof authorizePlatform>[1]) =>
    authorizePlatform(state, request);

  // Reached before any token exists: the credentials in the body are the check.
  app.post('/auth/obtain-platform-user-auth-token/', async (request) => {
    // The return value is not used, so a refused login has to arrive as a thrown error; otherwise
    // the session below would be opened.
    checkLogin(state, bodyOf(request));
    const { account } = state;
    return {
      token: state.sessions.openLegacy(account.user.id),
      subscriber_id: account.user.subscriber_id,
    };
  });

  app.post('/cable_operator_group/:id/check_subscriber/', async (request) => {
    // The id is read first, so a non-integer id ends in numberParam's 404. An integer id of
    // another group, or an unknown username, gives an empty operator list and not an error.
    const known =
      numberParam(request, 'id') === OPERATOR_GROUP_ID &&
      isKnownUser(state.account, bodyOf(request).username);
    const { id, name } = state.account.operator;
    return { cable_operators: known ? [{ id, name }] : [] };
  });

  app.post('/cable_operator_group/password_recovery/', async (request) => {
    const { cable_operator_group, username } = bodyOf(request);
    // Number lets the body carry the group as 34 or "34". A missing value becomes NaN, which
    // differs from every id and so is refused.
    if (
      Number(cable_operator_group) !== OPERATOR_GROUP_ID ||
      !isKnownUser(state.account, username)
    ) {
      throw new ServiceError(400, NO_SUCH_USER);
    }
    return {};
  });

  app.get('/cable_operator/:id/', async (request) => {
    await auth(request);
    if (numberParam(request, 'id') !== state.account.operator.id)
      throw new ServiceError(404, NOT_FOUND);
    return state.account.operator;
  });

  app.get('/cable_operator_group/:id/', async (request) => {
    await auth(request);
    if (numberParam(request, 'id') !== OPERATOR_GROUP_ID) throw new ServiceError(404, NOT_FOUND);
    return {
      id: OPERATOR_GROUP_ID,
      name: 'Velmar',
      slug: 'velmar',
      cable_operators: [state.account.operator.id],
    };
  });

  app.get('/terms_of_service/verify/', async (request) => {
    await auth(request);
    return { accepted: state.account.termsAccepted, tos: state.account.termsOfService };
  });

  app.post('/terms_of_service/:id/accept/', async (request) => {
    await auth(request);
    if (numberParam(request, 'id') !== state.account.termsOfService.id)
      throw new ServiceError(404, NOT_FOUND);
    // Kept in the shared account, so later verify calls report true for as long as this account
    // object is in use.
    state.account.termsAccepted = true;
    return {};
  });

  app.get('/platform_user/', async (request) => {
    const { userId } = await auth(request);
    // A caller who is not the account's user gets an empty page, not a 404.
    const users = userId === state.account.user.id ? [state.account.user] : [];
    return pageOf(users, requestAddress(request));
  });

  app.get('/platform_user/logout/', async (request) => {
    const { scheme, token } = await auth(request);
    // Only legacy sessions are closed here. A caller with another scheme still gets a normal empty
    // answer, and no session is changed.
    if (scheme === 'Token') state.sessions.closeLegacy(token);
    return {};
  });

  app.post('/platform_user/logout_other_sessions/', async (request) => {
    const { scheme, token } = await auth(request);
    // The caller's own token is passed as the one to keep open.
    if (scheme === 'Token') state.sessions.closeOthers('legacy', token);
    return {};
  });

  app.get('/platform_user/remember_pin/', async (request) => {
    await auth(request);
    return {};
  });

  app.post('/platform_user/validate_pin/', async (request) => {
    await auth(request);
    if (!pinMatches(state.demo, bodyOf(request).pin)) {
      throw new ServiceError(400, { detail: 'El PIN es incorrecto.' });
    }
    return {};
  });

  app.get('/entitlement/', async (request) => {
    await auth(request);
    // Each bare product id is wrapped in the shape the list returns: 12 becomes { product: { id:
    // 12 } }.
    const entitlements = state.account.entitlements.map((id) => ({ product: { id } }));
    return pageOf(entitlements, requestAddress(request));
  });

  app.post('/user_profile/', async (request, reply) => {
    const { userId } = await auth(request);
    const { account } = state;
    if (userId !== account.user.id) throw new ServiceError(404, NOT_FOUND);
    // The id is advanced only after the body has been turned into a profile, so a body that throws
    // uses up no id. Starting from the sample account, the first new profile gets 203 and the next
    // 204. The last argument is the admin flag: profiles made here are never the main one.
    const profile = profileFromBody(account, bodyOf(request), account.nextProfileId, false);
    account.nextProfileId += 1;
    account.user.user_profiles.push(profile);
    return reply.code(201).send(profile);
  });

  app.put('/user_profile/:id/', async (request) => {
    const { userId } = await auth(request);
    const current = profileOf(state.account, userId, numberParam(request, 'id'));
    // The id and the admin flag come from the stored profile and not from the body, so an update
    // cannot move a profile to another id or make it the main one through these arguments.
    const updated = profileFromBody(
      state.account,
      bodyOf(request),
      current.id,
      current.account_admin,
    );
    const profiles = state.account.user.user_profiles;
    // indexOf compares by identity, so profileOf has to return the object held in this array. A
    // copy would give -1 and leave the list unchanged.
    profiles[profiles.indexOf(current)] = updated;
    return updated;
  });

  app.delete('/user_profile/:id/', async (request, reply) => {
    const { userId } = await auth(request);
    const profile = profileOf(state.account, userId, numberParam(request, 'id'));
    // The main profile is refused before anything is removed, so deletions always leave it in
    // place.
    if (profile.account_admin) {
      throw new ServiceError(400, { detail: 'No se puede eliminar el perfil principal.' });
    }
    const profiles = state.account.user.user_profiles;
    // Identity matters here too: an index of -1 would make splice remove the last profile instead.
    profiles.splice(profiles.indexOf(profile), 1);
    return reply.code(204).send();
  });

  app.post('/user_profile/:id/select/', async (request) => {
    const { userId } = await auth(request);
    // Called only for its check that the profile can be used by this caller; the selection itself
    // is not stored.
    profileOf(state.account, userId, numberParam(request, 'id'));
    return {};
  });
}
