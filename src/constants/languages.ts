// Language codes of tracks and profiles, compared exactly.
export const LANGUAGES = {
  EN: 'en',
  ES: 'es',
  FR: 'fr',
  IT: 'it',
  DE: 'de',
  PT: 'pt',
  SPA: 'spa',
  ENG: 'eng',
} as const;

// Listed in this order on the app-language screen.
export const APP_LANGUAGES = {
  EN: 'en',
  ES: 'es',
} as const;

// Offered in this order by the profile form's audio and subtitle pickers.
export const PROFILE_LANGUAGES = ['es', 'en', 'pt'] as const;
