/*
 * Turns the Authorization header of a request into the user behind it, or throws a 401. The scheme
 * decides the check: "Token" values are looked up in the stored sessions, "JWT" values are
 * verified by signature and expiry. Each exported function fixes which schemes, or which store,
 * its callers accept.
 */
import type { FastifyRequest } from 'fastify';

import { EXPIRED_SIGNATURE, INVALID_TOKEN, ServiceError } from '../ServiceError';
import type { StandinState } from '../StandinState';
import { verifyAccessToken } from './accessTokens';
import { readAuthorizationHeader, type AuthorizationScheme } from './authorizationHeader';

export type Principal = { userId: number; scheme: AuthorizationScheme; token: string };

// The platform takes its own tokens ("Token") and the login service's access tokens ("JWT").
export function authorizePlatform(state: StandinState, request: FastifyRequest) {
  return authorize(state, request, ['Token', 'JWT']);
}

// The login and reports services take only the login service's access tokens.
export function authorizeAccessToken(state: StandinState, request: FastifyRequest) {
  return authorize(state, request, ['JWT']);
}

// The refresh and the closing of all sessions go with "Token <refresh token>".
export function authorizeRefreshToken(state: StandinState, request: FastifyRequest): Principal {
  // This function is synchronous and throws directly, while the two above return a promise that
  // rejects and has to be awaited.
  const credentials = readAuthorizationHeader(request.headers.authorization);
  const userId =
    credentials?.scheme === 'Token' ? state.sessions.refreshUser(credentials.token) : undefined;
  // A missing header, the wrong scheme and an unknown token all get the same answer.
  if (!credentials || userId === undefined) throw new ServiceError(401, INVALID_TOKEN);
  return { userId, ...credentials };
}

async function authorize(
  state: StandinState,
  request: FastifyRequest,
  schemes: AuthorizationScheme[],
): Promise<Principal> {
  const credentials = readAuthorizationHeader(request.headers.authorization);
  if (!credentials || !schemes.includes(credentials.scheme)) {
    throw new ServiceError(401, INVALID_TOKEN);
  }
  if (credentials.scheme === 'Token') {
    const userId = state.sessions.legacyUser(credentials.token);
    if (userId === undefined) throw new ServiceError(401, INVALID_TOKEN);
    return { userId, ...credentials };
  }
  const verified = verifyAccessToken(state.signingKey, credentials.token);
  // Expiry has its own error body, so a client can tell an outdated token from an invalid one.
  if (verified.kind === 'expired') throw new ServiceError(401, EXPIRED_SIGNATURE);
  if (verified.kind === 'invalid') throw new ServiceError(401, INVALID_TOKEN);
  // The subject claim is text, so "7" becomes user id 7.
  return { userId: Number(verified.claims.sub), ...credentials };
}
