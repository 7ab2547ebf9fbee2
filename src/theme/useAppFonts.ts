import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FACES } from '#/assets/fonts/fontFaces';

// True once the app's text faces are registered, or once registering them has failed: the app
// then draws with the system font rather than not at all. The icon font is not waited for: each
// icon loads it on first use and draws once it is there.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  useEffect(() => {
    if (error) console.debug('Fonts could not be loaded', error);
  }, [error]);
  return loaded || error !== null;
}
