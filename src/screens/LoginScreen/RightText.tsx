/*
 * Gives the shared term button the look of a plain link by taking away its background and padding;
 * the label and the press handler are passed straight through.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TermTextTouchableOpacity } from '#/components/ui/TermTextTouchableOpacity';
import { TRANSPARENT_COLOR } from '#/constants/layout';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';

export type RightTextProps = {
  // A term key.
  text: string;
  /**
   * Applied after the link's own text style, so its values win where both set the same key.
   */
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
};

/**
 * React Native lets the vertical and horizontal paddings override the general one, so all three
 * are zeroed; a bare padding of 0 would lose to a more specific value in the button's base style.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    link: {
      backgroundColor: TRANSPARENT_COLOR,
      padding: 0,
      paddingVertical: 0,
      paddingHorizontal: 0,
    },
    text: {
      fontFamily: theme.fonts.presets.primary.fontFamily,
      fontSize: theme.fonts.sizing.medium,
    },
  });

// The form's link-styled button.
export function RightText({ text, textStyle, onPress }: RightTextProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <TermTextTouchableOpacity
      text={text}
      style={styles.link}
      textStyle={[styles.text, textStyle]}
      onPress={onPress}
    />
  );
}
