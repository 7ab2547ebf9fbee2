// The built-in dictionary has the server's format.
export type { LanguageTerms } from '#/api/types/LanguageTerms';
