/*
 * Checks issuing and verifying on one shared token with a fixed issue time; the verifier receives
 * its clock as an argument, so results don't depend on the day of the run.
 */
import { issueAccessToken, verifyAccessToken } from '../auth/accessTokens';

const key = new TextEncoder().encode('test-signing-key');
const issuedAt = 1_700_000_000;
const token = issueAccessToken(key, {
  subject: '1001',
  issuedAt,
  ttlSeconds: 60,
  entitlements: [501],
});

describe('access tokens', () => {
  it('carry iat, exp, ttl and entitlements the app decodes', () => {
    // The payload is the middle segment, readable without the key.
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    expect(claims).toEqual({
      sub: '1001',
      iat: issuedAt,
      exp: issuedAt + 60,
      ttl: 60,
      entitlements: [501],
    });
  });

  // Claims count seconds, the verifier's clock milliseconds. Expiry is exclusive: with a 60-second
  // life, second 59 is valid and second 60 expired.
  it.each([
    ['before expiry', (issuedAt + 59) * 1000, 'valid'],
    ['at expiry', (issuedAt + 60) * 1000, 'expired'],
    ['after expiry', (issuedAt + 3600) * 1000, 'expired'],
  ])('are %s %s', (_when, now, kind) => {
    expect(verifyAccessToken(key, token, now).kind).toBe(kind);
  });

  // These cases verify at the moment of issue, so expiry cannot explain the refusal.
  it.each([
    [
      'another key',
      () => verifyAccessToken(new TextEncoder().encode('other'), token, issuedAt * 1000),
    ],
    [
      'changed claims',
      () => {
        // Keeps the issued signature around replaced claims.
        const [header, , signature] = token.split('.');
        const forged = Buffer.from(JSON.stringify({ sub: '1', exp: issuedAt + 9999 })).toString(
          'base64url',
        );
        return verifyAccessToken(key, `${header}.${forged}.${signature}`, issuedAt * 1000);
      },
    ],
    [
      'no signature',
      () => verifyAccessToken(key, token.split('.').slice(0, 2).join('.'), issuedAt * 1000),
    ],
    ['not a JWT', () => verifyAccessToken(key, 'abc', issuedAt * 1000)],
  ])('are invalid with %s', (_case, verify) => {
    expect(verify().kind).toBe('invalid');
  });
});
