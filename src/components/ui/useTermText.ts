/*
 * Looks up a term key in the loaded language terms through termText.
 */
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { termText } from './termText';

export function useTermText(key: string): string {
  const { data: terms } = useLanguageTerms();
  return termText(terms, key);
}
