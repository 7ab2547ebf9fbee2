// The five faces of Source Sans Pro, keyed by the family names the theme uses. Each face is
// required on its own so that the bundle carries only these five files.

// The faces the login screen draws with: the first drawing waits for them.
export const FIRST_FACES = {
  'SourceSansPro-Regular': require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  'SourceSansPro-Bold': require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
} as const;

// Registered once the first drawing is done.
export const LATER_FACES = {
  'SourceSansPro-Italic': require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular_Italic.ttf'),
  'SourceSansPro-Black': require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black.ttf'),
  'SourceSansPro-Light': require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf'),
} as const;
