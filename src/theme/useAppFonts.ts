import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FIRST_FACES, LATER_FACES } from '#/assets/fonts/fontFaces';

// True once the faces of the login screen are registered, or once registering them has failed:
// the app then draws with the system font rather than not at all. The other faces are
// registered after that, unwaited for; the icon font is loaded by the first icon drawn.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FIRST_FACES);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (error) console.debug('Fonts could not be loaded', error);
  }, [error]);
  useEffect(() => {
    if (!ready) return;
    loadAsync(LATER_FACES).catch((failure: unknown) =>
      console.debug('Fonts could not be loaded', failure),
    );
  }, [ready]);
  return ready;
}
