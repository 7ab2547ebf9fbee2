import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import type { UseFontFaces } from './types';

const logFailure = (failure: unknown) => console.debug('Fonts could not be loaded', failure);

export const useFontFaces: UseFontFaces = (first, later) => {
  const [loaded, error] = useFonts(first);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (error) logFailure(error);
  }, [error]);
  useEffect(() => {
    if (ready) loadAsync(later).catch(logFailure);
  }, [ready, later]);
  return ready;
};
