import type { TERMS } from '../../src/constants/terms';
import { DEFAULT_LANGUAGE_TERMS } from '../../src/defaults/DEFAULT_LANGUAGE_TERMS';

// What the screen shows for a term key: the stand-in serves the built-in Spanish dictionary, and a
// key without a text shows as the key itself ("OK").
export function term(key: (typeof TERMS)[keyof typeof TERMS]): string {
  return DEFAULT_LANGUAGE_TERMS[key] || key;
}
