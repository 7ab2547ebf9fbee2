import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { ICON_CODEPOINTS } from '../iconCodepoints';
import { FALLBACK_GLYPH, ICON_GLYPHS } from '../iconGlyphs';

// A glyph added to the icon names needs its code point here; the difference shows which.
it("holds the font's code point of every glyph the icon names use, and no other", () => {
  const used = [...new Set([...Object.values(ICON_GLYPHS), FALLBACK_GLYPH])];
  expect(ICON_CODEPOINTS).toEqual(
    Object.fromEntries(used.map((glyph) => [glyph, glyphMap[glyph]])),
  );
});
