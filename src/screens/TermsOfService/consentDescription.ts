import type { LanguageTerms } from '#/api/types';
import { TERMS } from '#/constants/terms';

const LINK_PLACEHOLDER = '%terms_of_service_link%.';

// The consent text before the inline link: the dictionary's text without its first link
// placeholder (and the full stop after it); empty when the dictionary lacks the key.
export function consentDescription(terms: LanguageTerms): string {
  const text = terms[TERMS.SCREEN_ALERT_CONSENT_UPDATED_DESCRIPTION_TV];
  return typeof text === 'string' ? text.replace(LINK_PLACEHOLDER, '') : '';
}
