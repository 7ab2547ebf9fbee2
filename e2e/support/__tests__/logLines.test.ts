/*
 * Feeds linesWithSecrets one line at a time with a fixed set of three secrets and compares the
 * whole array of findings, so an extra entry fails a case just as a missing one does.
 */
import { linesWithSecrets, type Secret } from '../logLines';

/**
 * Order matters: findings for one line follow this list, so the PIN comes before the password in
 * the two-secrets case although the line names the password first.
 */
const SECRETS: Secret[] = [
  { value: 'eyJhbGci.eyJzdWIi.c2lnbmVk', kind: 'token' },
  { value: '1234', kind: 'PIN' },
  { value: 'demo-velmar', kind: 'password' },
];

describe('linesWithSecrets', () => {
  it.each([
    [
      'a token in a logged request',
      'Error {"config":{"headers":{"Authorization":"JWT eyJhbGci.eyJzdWIi.c2lnbmVk"}}}',
      ['token: Error {"config":{"headers":{"Authorization":"JWT <token>"}}}'],
    ],
    ['the PIN in a body', 'validate {"pin":"1234"}', ['PIN: validate {"pin":"<PIN>"}']],
    ['the PIN inside a longer number', '[crash user] 0012345 at 1767123400', []],
    ['the password inside a longer word', 'demo-velmar2 is not it', []],
    [
      'two secrets on one line',
      'login demo-velmar 1234',
      ['PIN: login demo-velmar <PIN>', 'password: login <password> 1234'],
    ],
    ['no secret', 'Error 401: Invalid token. fetching /api/v1/user_profile/201/select/', []],
  ])('%s', (_case, line, found) => {
    expect(linesWithSecrets([line], SECRETS)).toEqual(found);
  });
});
