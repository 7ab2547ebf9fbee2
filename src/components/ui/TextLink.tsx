/*
 * Draws a centered row of bold text in the primary color, with an optional small icon after it.
 * The icon takes its color from the label style, so the two stay the same.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { BoldText } from './BoldText';
import { Icon } from './Icon';
import { Pressable } from './Pressable';

export type TextLinkProps = {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  icon?: string;
};

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    label: { color: theme.colors.primary },
  });

/**
 * Only these three props are read. Anything else a wrapper spreads in, such as a style, has no
 * effect here.
 */
export function TextLink({ onPress, children, icon }: TextLinkProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.row}>
      <BoldText style={styles.label}>{children}</BoldText>
      {icon ? <Icon name={icon} size={12} color={styles.label.color} /> : null}
    </Pressable>
  );
}
