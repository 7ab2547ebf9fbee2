import { FIRST_FACES, LATER_FACES } from '#/assets/fonts/fontFaces';
import { useFontFaces } from '#/platform/fonts';

// True once the faces of the login screen are registered, or once registering them has failed:
// the app then draws with the system font rather than not at all. The other faces are
// registered after that, unwaited for; the icon font is loaded by the first icon drawn.
export function useAppFonts(): boolean {
  return useFontFaces(FIRST_FACES, LATER_FACES);
}
