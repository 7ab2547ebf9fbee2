// The same faces as the devices', compressed as WOFF2 for the browser (made by
// scripts/makeWebFonts.ts from the font package's TTF files).

// The faces the login screen draws with: the first drawing waits for them.
export const FIRST_FACES = {
  'SourceSansPro-Regular': require('./web/SourceSansPro_400Regular.woff2'),
  'SourceSansPro-Bold': require('./web/SourceSansPro_700Bold.woff2'),
} as const;

// Registered once the first drawing is done.
export const LATER_FACES = {
  'SourceSansPro-Italic': require('./web/SourceSansPro_400Regular_Italic.woff2'),
  'SourceSansPro-Black': require('./web/SourceSansPro_900Black.woff2'),
  'SourceSansPro-Light': require('./web/SourceSansPro_300Light.woff2'),
} as const;
