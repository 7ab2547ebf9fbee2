import type { FastifyInstance } from 'fastify';

import { authorizeAccessToken, authorizeRefreshToken } from '../auth/authorize';
import { checkLogin } from '../auth/checkLogin';
import { isKnownUser, pinMatches } from '../auth/credentials';
import { ServiceError } from '../ServiceError';
import type { StandinState } from '../StandinState';
import { bodyOf } from './requestValues';

const PIN_PATTERN = /^\d{4,}$/;

// The login and session service: JWT access tokens, refresh tokens, the token version, the PIN,
// password reset and the closing of all sessions.
export function loginServiceRoutes(app: FastifyInstance, state: StandinState): void {
  // Reached before any token exists: the credentials in the body are the check.
  app.post('/user/login/', async (request) => {
    checkLogin(state, bodyOf(request));
    const { account } = state;
    return {
      auth_token: state.issueAccessToken(account.user.id),
      refresh_token: state.sessions.openRefresh(account.user.id),
      subscriber_id: account.user.subscriber_id,
    };
  });

  app.post('/user/get_auth_token/', async (request) => {
    const { userId } = authorizeRefreshToken(state, request);
    return { auth_token: state.issueAccessToken(userId) };
  });

  // Other devices' refresh tokens stop working, and the raised version makes their access tokens
  // refresh, which then fails; the caller gets a token issued at the new version.
  app.post('/user/close_all_sessions/', async (request) => {
    const { userId, token } = authorizeRefreshToken(state, request);
    state.sessions.closeOthers('refresh', token);
    state.bumpTokenVersion();
    return { auth_token: state.issueAccessToken(userId) };
  });

  app.get('/user/auth_token_changes/', async (request) => {
    await authorizeAccessToken(state, request);
    return { auth_token_version: state.tokenVersion };
  });

  app.post('/user/remember_pin/', async (request) => {
    await authorizeAccessToken(state, request);
    return {};
  });

  app.post('/user/validate_pin/', async (request) => {
    await authorizeAccessToken(state, request);
    const { pin } = bodyOf(request);
    if (typeof pin !== 'string' || !PIN_PATTERN.test(pin)) {
      throw new ServiceError(400, { message: 'El PIN debe contener al menos 4 dígitos' });
    }
    if (!pinMatches(state.demo, pin)) throw new ServiceError(400, { message: 'PIN Incorrecto.' });
    return {};
  });

  app.post('/user/request_password_reset/', async (request) => {
    const { email_address, cable_operator } = bodyOf(request);
    if (
      Number(cable_operator) !== state.account.operator.id ||
      !isKnownUser(state.account, email_address)
    ) {
      throw new ServiceError(400, { detail: 'No existe un usuario con ese correo.' });
    }
    return {};
  });
}
