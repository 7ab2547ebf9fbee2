import { useMemo, type ReactNode } from 'react';

import { useAppConfiguration } from '#/state/queries/configuration';
import { mergeTheme } from './mergeTheme';
import { theme } from './theme';
import { ThemeContext } from './ThemeContext';

// Hands the built-in theme with the configuration's `styles` merged over it to its subtree.
export function Theme({ children }: { children: ReactNode }) {
  const { styles } = useAppConfiguration();
  const merged = useMemo(() => mergeTheme(theme, styles), [styles]);
  return <ThemeContext.Provider value={merged}>{children}</ThemeContext.Provider>;
}
