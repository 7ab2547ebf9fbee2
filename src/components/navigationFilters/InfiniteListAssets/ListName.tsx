/*
 * Pairs a title band, placed absolutely over a list, with a list-header spacer of the same height,
 * APP_HEADER_HEIGHT. The first row therefore starts just below the band, and later rows slide
 * beneath it, hidden by its theme background; changing one height alone would break the match.
 */
import { StyleSheet, View } from 'react-native';

import { TermBoldText } from '#/components/ui/TermBoldText';
import { APP_HEADER_HEIGHT } from '#/constants/layout';
import { useTheme } from '#/theme/ThemeContext';

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: APP_HEADER_HEIGHT,
    zIndex: 1,
    justifyContent: 'center',
  },
  name: { fontSize: 24, textAlign: 'center' },
  spacer: { height: APP_HEADER_HEIGHT },
});

// The search grid's title, fixed above the cells.
export function ListName({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <View testID="list-name" style={[styles.band, { backgroundColor: theme.colors.background }]}>
      <TermBoldText style={styles.name}>{name}</TermBoldText>
    </View>
  );
}

// Room above the first row for the title band.
export function ListNameHeader() {
  return <View style={styles.spacer} />;
}
