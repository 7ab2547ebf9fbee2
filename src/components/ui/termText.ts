import type { LanguageTerms } from '#/api/types/LanguageTerms';

// A key with a non-empty text shows that text; anything else (a missing or empty text, or a text
// that is already translated) is shown as given.
export function termText(terms: LanguageTerms, key: string): string {
  const text = terms[key];
  return typeof text === 'string' && text !== '' ? text : key;
}
