// Jest only: the character an icon name draws, to find that icon among the texts on screen.
import { ICON_CODEPOINTS } from '#/components/ui/iconCodepoints';
import { ICON_GLYPHS } from '#/components/ui/iconGlyphs';

export function glyph(iconName: string): string {
  const codepoint = ICON_CODEPOINTS[ICON_GLYPHS[iconName]];
  if (codepoint === undefined) throw new Error(`No glyph for ${iconName}`);
  return String.fromCodePoint(codepoint);
}
