import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { logFontFailure } from './logFontFailure';
import type { FontFaces, UseFontFaces } from './types';

// Each face goes to the document's font set on its own. The font library instead appends its
// one style sheet again for every face it registers, and the browser then fetches every face
// of that sheet once more, the icon font's included.
function loadFaces(faces: FontFaces): Promise<unknown> {
  return Promise.all(
    Object.entries(faces).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}

export const useFontFaces: UseFontFaces = (first, later) => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    loadFaces(first)
      .catch(logFontFailure)
      .finally(() => {
        setReady(true);
        loadFaces(later).catch(logFontFailure);
      });
  }, [first, later]);
  return ready;
};
