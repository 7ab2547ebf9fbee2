/*
 * Renders a string through the term component as a centred heading, sized from the theme.
 */
import { StyleSheet } from 'react-native';

import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { TermBoldText } from '../ui/TermBoldText';

/**
 * A function of the theme, not a fixed sheet, since the font size comes from the theme.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    title: { fontSize: theme.fonts.sizing.large, textAlign: 'center', marginVertical: 16 },
  });

// The centred title at the top of the account screens.
export function ScreenTitle({ children }: { children: string }) {
  const styles = useThemedStyles(makeStyles);
  return <TermBoldText style={styles.title}>{children}</TermBoldText>;
}
