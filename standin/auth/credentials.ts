/*
 * Compares a given user name, password or PIN with the account and the demo login. Values arrive
 * untyped from request bodies, so anything but a string fails, a numeric PIN included.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { Account, DemoLogin } from '../sample/account';

// User names are e-mail addresses and compared without case; passwords and PINs exactly.
export function isKnownUser(account: Account, username: unknown): boolean {
  return (
    typeof username === 'string' &&
    username.trim().toLowerCase() === account.user.username.toLowerCase()
  );
}

export function passwordMatches(
  demo: DemoLogin,
  account: Account,
  username: unknown,
  password: unknown,
) {
  return isKnownUser(account, username) && sameSecret(password, demo.password);
}

export function pinMatches(demo: DemoLogin, pin: unknown): boolean {
  return sameSecret(pin, demo.pin);
}

function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  // Hashing brings both sides to 32 bytes, which timingSafeEqual needs: it throws on unequal
  // lengths.
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}
