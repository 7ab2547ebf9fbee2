import { cloneElement, useContext, type ReactElement } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// The current insets, or none when no safe-area provider is mounted above.
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export function WithSafeAreaInsets({
  children,
}: {
  children: ReactElement<{ insets?: EdgeInsets }>;
}) {
  return cloneElement(children, { insets: useInsets() });
}
