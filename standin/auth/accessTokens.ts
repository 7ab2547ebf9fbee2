/*
 * Issues and checks signed tokens without storing them. Issuing encodes the claims and signs
 * header and payload together; checking recomputes that signature over the received text before it
 * reads any claim. A token therefore stays valid until its expiry or a change of key.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { AccessTokenClaims } from '../types';

export type VerifiedToken =
  { kind: 'valid'; claims: AccessTokenClaims } | { kind: 'expired' } | { kind: 'invalid' };

const HEADER = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

// HS256 access tokens of the login service; the app reads iat, exp, ttl and entitlements.
// Signed with node:crypto so that jest loads the server without transforming ESM packages.
export function issueAccessToken(
  key: Uint8Array,
  {
    subject,
    issuedAt,
    ttlSeconds,
    entitlements,
  }: {
    subject: string;
    issuedAt: number;
    ttlSeconds: number;
    entitlements: number[];
  },
): string {
  // Times are in seconds: issued at 1000 with a ttl of 600, the token expires at 1600.
  const claims: AccessTokenClaims = {
    sub: subject,
    iat: issuedAt,
    exp: issuedAt + ttlSeconds,
    ttl: ttlSeconds,
    entitlements,
  };
  const unsigned = `${HEADER}.${base64Url(JSON.stringify(claims))}`;
  return `${unsigned}.${signature(key, unsigned)}`;
}

export function verifyAccessToken(key: Uint8Array, token: string, now = Date.now()): VerifiedToken {
  const [header, payload, signed, ...rest] = token.split('.');
  // The header must equal the constant character for character, so a token cannot choose another
  // algorithm.
  if (header !== HEADER || !payload || !signed || rest.length) return { kind: 'invalid' };
  const expected = Buffer.from(signature(key, `${header}.${payload}`));
  const given = Buffer.from(signed);
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return { kind: 'invalid' };
  let claims: AccessTokenClaims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { kind: 'invalid' };
  }
  if (typeof claims.exp !== 'number' || typeof claims.sub !== 'string') return { kind: 'invalid' };
  // The clock is in milliseconds, hence the factor. An expiry of 1600 counts as expired from
  // 1600000 on, that exact moment included.
  return claims.exp * 1000 <= now ? { kind: 'expired' } : { kind: 'valid', claims };
}

function signature(key: Uint8Array, unsigned: string): string {
  return createHmac('sha256', key).update(unsigned).digest('base64url');
}

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}
