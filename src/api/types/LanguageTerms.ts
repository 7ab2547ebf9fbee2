// Term key to interface text.
export type LanguageTerms = Record<string, string>;
