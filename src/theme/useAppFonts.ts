import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FACES } from '../assets/fonts/fontFaces';

const APP_FONTS = { ...FONT_FACES, ...MaterialCommunityIcons.font };

// True once the app's faces and the icon font are registered, or once registering them has
// failed: the app then draws with the system font rather than not at all.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) console.debug('Fonts could not be loaded', error);
  }, [error]);
  return loaded || error !== null;
}
