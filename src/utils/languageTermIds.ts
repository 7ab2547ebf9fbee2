import { TERMS } from '#/constants/terms';

export interface LanguageRecord {
  language?: string | null;
}

// Codes are compared exactly. The app and profile lists name only their own languages; the
// track menus name every code they know and show any other code as it is.

const LANGUAGE_NAMES: Record<string, string> = {
  es: TERMS.SCREEN_LANGUAGE_ES,
  en: TERMS.SCREEN_LANGUAGE_EN,
  pt: TERMS.LANGUAGE_PORTUGUESE,
};

const TRACK_LANGUAGE_NAMES: Record<string, string> = {
  es: TERMS.SCREEN_LANGUAGE_ES,
  spa: TERMS.SCREEN_LANGUAGE_ES,
  en: TERMS.SCREEN_LANGUAGE_EN,
  eng: TERMS.SCREEN_LANGUAGE_EN,
  pt: TERMS.LANGUAGE_PORTUGUESE,
  fr: TERMS.SCREEN_LANGUAGE_FR,
  de: TERMS.SCREEN_LANGUAGE_DE,
  it: TERMS.SCREEN_LANGUAGE_IT,
  '': TERMS.TROVIK_LANGUAGE_UNDEFINED,
};

// The player's first text track, the choice without subtitles.
const NO_TRACK = 'No';

function own(table: Record<string, string>, code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

export function getLanguageTermId({ language }: LanguageRecord): string {
  return own(LANGUAGE_NAMES, language ?? '') ?? TERMS.LANGUAGE_UNDEFINED;
}

export function getAudioTermId({ language }: LanguageRecord): string {
  const code = language ?? '';
  return own(TRACK_LANGUAGE_NAMES, code) ?? code;
}

export function getSubtitleTermId({ language }: LanguageRecord): string {
  const code = language ?? '';
  return code === NO_TRACK ? TERMS.SCREEN_SUBTITLE_OFF : (own(TRACK_LANGUAGE_NAMES, code) ?? code);
}
