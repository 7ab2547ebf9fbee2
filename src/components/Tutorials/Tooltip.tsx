/*
 * Lays out the card of a coach mark: title, rule, description, rule and a confirming link, placed
 * absolutely in its parent. The caller gives a point, and getXPosition turns its x into a left
 * edge that stays within the window, while y is used as it is. The link only reports through
 * onConfirm; removing the card is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { TERMS } from '#/constants/terms';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { TermBoldText } from '../ui/TermBoldText';
import { TermText } from '../ui/TermText';
import { TermTextLink } from '../ui/TermTextLink';
import { getXPosition } from './getXPosition';

export type TooltipProps = {
  // The card's top edge lies at `y`, its centre at `x`.
  position: { x: number; y: number };
  /**
   * Used both to compute the left edge and as the card's real width; the centring holds only while
   * the two agree.
   */
  width: number;
  /**
   * Left out, the card takes the height of its content.
   */
  height?: number;
  title: string;
  description: string;
  onConfirm: () => void;
};

/**
 * The 22 and 55 suffixes are alpha digits, about 13% and 33%, so highContrast has to be a
 * six-digit hex colour for the rules to show faintly.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      position: 'absolute',
      backgroundColor: theme.colors.background,
      padding: 16,
      alignItems: 'center',
      borderRadius: 8,
    },
    title: { fontSize: theme.fonts.sizing.normal },
    titleRule: {
      alignSelf: 'stretch',
      height: 1,
      backgroundColor: `${theme.colors.highContrast}22`,
      marginVertical: 4,
    },
    description: { fontSize: theme.fonts.sizing.medium },
    actionRule: {
      alignSelf: 'stretch',
      height: 0.5,
      backgroundColor: `${theme.colors.highContrast}55`,
      marginTop: 8,
      marginBottom: 4,
    },
  });

// The explaining card of a coach mark.
export function Tooltip({ position, width, height, title, description, onConfirm }: TooltipProps) {
  const styles = useThemedStyles(makeStyles);
  // For x 370 and width 234 in a window of 390, centring gives 253, which would end at 487; the
  // left edge moves back to 156.
  return (
    <Animated.View
      testID="tooltip"
      entering={FadeInDown.duration(300)}
      exiting={FadeOut}
      style={[
        styles.card,
        { left: getXPosition(position.x, width), top: position.y, width, height },
      ]}
    >
      <TermBoldText style={styles.title}>{title}</TermBoldText>
      <View style={styles.titleRule} />
      <TermText style={styles.description}>{description}</TermText>
      <View style={styles.actionRule} />
      <TermTextLink onPress={onConfirm}>{TERMS.OK_BUTTON}</TermTextLink>
    </Animated.View>
  );
}
