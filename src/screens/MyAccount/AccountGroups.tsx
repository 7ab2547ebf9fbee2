/*
 * Lays out the account page as titled groups of rows. Item puts a heading over whatever children
 * it gets, and SubItem draws one row whose behaviour hangs on onPress. Titles are passed on as
 * term keys to the term text components, so callers give keys and not finished wording.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import { TermBoldText } from '#/components/ui/TermBoldText';
import { TermText } from '#/components/ui/TermText';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    group: { marginBottom: 24, gap: 4 },
    groupTitle: { fontSize: theme.fonts.sizing.semiLarge, marginBottom: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
      gap: 16,
    },
  });

// A group of rows under its bold title (a term key).
export function Item({ title, children }: { title: string; children?: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.group}>
      <TermBoldText style={styles.groupTitle}>{title}</TermBoldText>
      {children}
    </View>
  );
}

export type SubItemProps = {
  // Term key.
  title: string;
  /**
   * Without it the row is disabled, has no button role and shows no arrow.
   */
  onPress?: () => void;
  /**
   * Takes the arrow's place, even on a row that can be pressed.
   */
  rightElem?: ReactNode;
};

// A row: its title, and at the right its own element or, when it leads somewhere, an arrow.
export function SubItem({ title, onPress, rightElem }: SubItemProps) {
  const styles = useThemedStyles(makeStyles);
  // Only null or undefined falls through to the arrow; a row with neither rightElem nor onPress
  // has an empty right side.
  const right = rightElem ?? (onPress ? <Icon name="ico_arrow_right" size={20} /> : null);
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      activeOpacity={0.6}
      style={styles.row}
      onPress={onPress}
    >
      <TermText>{title}</TermText>
      {right}
    </Pressable>
  );
}
