/*
 * Lays a loading indicator on the theme's background over whatever its parent draws, pinned to the
 * parent's top and sides but as tall as `WINDOW_HEIGHT`, so its height doesn't depend on the
 * parent's.
 */
import { StyleSheet, View } from 'react-native';

import { Loading } from '#/components/ui/Loading';
import { WINDOW_HEIGHT } from '#/constants/layout';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: WINDOW_HEIGHT,
      backgroundColor: theme.colors.background,
    },
  });

export function LoadingOverlay() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID="loading-overlay" style={styles.cover}>
      <Loading />
    </View>
  );
}
