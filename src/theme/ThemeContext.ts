import { createContext, useContext, useMemo } from 'react';

import { theme, type AppTheme } from './theme';

// Outside a provider (a lone component in a test, say) the built-in theme applies.
export const ThemeContext = createContext<AppTheme>(theme);

export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}

// Style objects are derived once per theme, not on every draw: pass a factory defined outside
// the component so its identity is stable.
export function useThemedStyles<T>(makeStyles: (current: AppTheme) => T): T {
  const current = useTheme();
  return useMemo(() => makeStyles(current), [makeStyles, current]);
}
