import { ConfigurationManagerApi } from '#/api/ConfigurationManagerApi';
import { DEFAULT_LANGUAGE_TERMS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import type { LanguageTerms } from '#/api/types';
import { isRecord } from './isRecord';

// Readers look texts up in the dictionary directly, so anything but a dictionary from the server
// gives the built-in one, whatever the language.
export async function loadLanguageTerms(language: string): Promise<LanguageTerms> {
  try {
    const answer: unknown = await ConfigurationManagerApi.fetchLanguageTerms({ language });
    const data = isRecord(answer) ? answer.data : undefined;
    return isRecord(data) ? (data as LanguageTerms) : DEFAULT_LANGUAGE_TERMS;
  } catch {
    return DEFAULT_LANGUAGE_TERMS;
  }
}
