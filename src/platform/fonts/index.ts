/*
 * Loads the first faces and, once they have loaded or failed, starts the later ones, whose outcome
 * leaves the result unchanged.
 */
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logFontFailure } from './logFontFailure';
import type { UseFontFaces } from './types';

export const useFontFaces: UseFontFaces = (first, later) => {
  const [loaded, error] = useFonts(first);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (error) logFontFailure(error);
  }, [error]);
  // Pass the same `later` object at each render: a new one runs this again.
  useEffect(() => {
    if (ready) loadAsync(later).catch(logFontFailure);
  }, [ready, later]);
  return ready;
};
