/*
 * Provides three screen wrappers that differ in how far down their content starts and whether they
 * paint the theme's background. Two of them put an inner view inside `WithSafeAreaInsets`, and
 * that view turns insets into top padding. The nested one adds no padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { APP_HEADER_HEIGHT } from '#/constants/layout';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { statusAreaInset } from './statusAreaInset';
import { WithSafeAreaInsets } from './WithSafeAreaInsets';

export const makeContainerStyles = (theme: AppTheme) =>
  StyleSheet.create({
    fill: { flex: 1, height: '100%' },
    painted: { backgroundColor: theme.colors.background },
  });

/**
 * `insets` is optional because the wrappers below create the inner views without it; the views
 * then fall back to no status area inset.
 */
type InsetProps = { children?: ReactNode; insets?: EdgeInsets };

function BelowHeader({ children, insets }: InsetProps) {
  const styles = useThemedStyles(makeContainerStyles);
  // The header floats over the screen, so its height is added to the inset: a header of 56 and an
  // inset of 24 would give 80.
  const top = APP_HEADER_HEIGHT + (insets ? statusAreaInset(insets) : 0);
  return <View style={[styles.fill, styles.painted, { paddingTop: top }]}>{children}</View>;
}

function BelowStatusArea({ children, insets }: InsetProps) {
  const styles = useThemedStyles(makeContainerStyles);
  const top = insets ? statusAreaInset(insets) : 0;
  // Unlike `BelowHeader`, this paints no background, so whatever lies behind shows through.
  return <View style={[styles.fill, { paddingTop: top }]}>{children}</View>;
}

// The standard screen: content starts below the transparent app header.
export function SafeAreaContainer({ children }: { children?: ReactNode }) {
  return (
    <WithSafeAreaInsets>
      <BelowHeader>{children}</BelowHeader>
    </WithSafeAreaInsets>
  );
}

// Content starts right below the status area (pictures at the top of detail pages).
export function SafeAreaContainerForStatusBar({ children }: { children?: ReactNode }) {
  return (
    <WithSafeAreaInsets>
      <BelowStatusArea>{children}</BelowStatusArea>
    </WithSafeAreaInsets>
  );
}

// A screen nested inside another screen's container.
export function SafeAreaContainerForNested({ children }: { children?: ReactNode }) {
  const styles = useThemedStyles(makeContainerStyles);
  // The outer container already pads the top; padding here as well would push the content down
  // twice.
  return <View style={[styles.fill, styles.painted]}>{children}</View>;
}
