import { errors, jwtVerify, SignJWT } from 'jose';

import type { AccessTokenClaims } from '../types';

export type VerifiedToken =
  { kind: 'valid'; claims: AccessTokenClaims } | { kind: 'expired' } | { kind: 'invalid' };

// HS256 access tokens of the login service; the app reads iat, exp, ttl and entitlements.
export async function issueAccessToken(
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
): Promise<string> {
  return new SignJWT({ ttl: ttlSeconds, entitlements })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(subject)
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + ttlSeconds)
    .sign(key);
}

export async function verifyAccessToken(key: Uint8Array, token: string): Promise<VerifiedToken> {
  try {
    const { payload } = await jwtVerify(token, key, { algorithms: ['HS256'] });
    return { kind: 'valid', claims: payload as unknown as AccessTokenClaims };
  } catch (error) {
    return error instanceof errors.JWTExpired ? { kind: 'expired' } : { kind: 'invalid' };
  }
}
