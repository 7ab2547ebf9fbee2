/*
 * Draws a toast as a card with a bold heading, a body text and, when there is a handler, an action
 * link under a thin rule. The whole card and the link call the same handler. Colours come from the
 * theme, and the variant picks the colour of the left edge.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { BoldText } from './BoldText';
import { Pressable } from './Pressable';
import { Text } from './Text';
import { TextLink } from './TextLink';
import type { NotificationToastProps } from './toastParams';

export type NotificationToastCardProps = {
  text1?: string;
  text2?: string;
  /**
   * The toast's own extras; when missing, the card has the primary edge colour, no link and no
   * reaction to presses.
   */
  props?: NotificationToastProps;
};

/**
 * Only the exact variant `error` changes the edge; other values, and none, get the primary colour.
 * The rule's colour appends `55` as an alpha of 85/255, one third, so `highContrast` must be a
 * six-digit hex string.
 */
const makeStyles = (theme: AppTheme, variant: string | undefined) =>
  StyleSheet.create({
    card: {
      width: '80%',
      backgroundColor: theme.colors.lowContrast,
      borderRadius: 8,
      padding: 16,
      borderLeftWidth: 4,
      borderLeftColor: variant === 'error' ? theme.colors.error : theme.colors.primary,
    },
    body: { fontSize: theme.fonts.sizing.small },
    actions: {
      borderTopWidth: 0.5,
      borderTopColor: `${theme.colors.highContrast}55`,
      marginTop: 8,
      paddingTop: 8,
      alignItems: 'flex-start',
    },
  });

// The card of the toast type "notificationToast".
export function NotificationToast({ text1, text2, props }: NotificationToastCardProps) {
  const theme = useTheme();
  const { variant, onButtonPress, actionText } = props ?? {};
  // The styles depend on the variant as well as the theme, so they are memoised on both here and
  // rebuilt only when one of them changes.
  const styles = useMemo(() => makeStyles(theme, variant), [theme, variant]);
  return (
    <Pressable
      testID="notification-toast"
      activeOpacity={0.9}
      onPress={onButtonPress}
      style={styles.card}
    >
      <BoldText>{text1}</BoldText>
      <Text style={styles.body}>{text2}</Text>
      {onButtonPress ? (
        <View style={styles.actions}>
          <TextLink onPress={onButtonPress}>{actionText}</TextLink>
        </View>
      ) : null}
    </Pressable>
  );
}
