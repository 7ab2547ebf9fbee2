import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';

// The logged-in stack is a chunk of its own: it alone holds the animation, gesture and
// bottom-sheet libraries, so the splash and the login screen never wait for them. The chunk is
// fetched once and kept.
let loggedScreenChunk: Promise<typeof import('./LoggedScreen')> | undefined;

export function preloadLoggedScreen(): Promise<typeof import('./LoggedScreen')> {
  loggedScreenChunk ??= import('./LoggedScreen');
  return loggedScreenChunk;
}

const LoggedScreen = lazy(async () => ({ default: (await preloadLoggedScreen()).LoggedScreen }));

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({ fill: { flex: 1, backgroundColor: theme.colors.background } });

// A failed fetch of the chunk is thrown to the boundary around the root switch.
export function LazyLoggedScreen() {
  const styles = useThemedStyles(makeStyles);
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <LoggedScreen />
    </Suspense>
  );
}
