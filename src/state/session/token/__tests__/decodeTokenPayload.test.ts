import { decodeTokenPayload } from '../decodeTokenPayload';
import { jwt } from '#tests/utils/jwt';

const CLAIMS = { iat: 1700000000, exp: 1700007200, ttl: 3600, entitlements: [3, 9] };

describe('decodeTokenPayload', () => {
  it('reads the claims of a URL-safe, unpadded token', () => {
    // "?>?" encodes to "Pz4/" in standard Base64: the URL-safe form must be read.
    expect(decodeTokenPayload(jwt({ ...CLAIMS, note: '?>?' }))).toEqual({ ...CLAIMS, note: '?>?' });
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['a token without a second part', 'abc'],
    ['a second part that is not Base64', 'a.%%%.c'],
    ['a second part that is not JSON', `a.${btoa('not json')}.c`],
    ['a second part that is not a record', `a.${btoa('42')}.c`],
    ['a legacy platform token', '9944b09199c62bcf9418ad846dd0e4bbdfc6ee4b'],
  ])('gives no claims for %s', (_case, token) => {
    expect(decodeTokenPayload(token)).toBeNull();
  });
});
