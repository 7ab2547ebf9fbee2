import { useLanguageTerms } from '../../services/configuration/useLanguageTerms';
import { termText } from './termText';

export function useTermText(key: string): string {
  const { data: terms } = useLanguageTerms();
  return termText(terms, key);
}
