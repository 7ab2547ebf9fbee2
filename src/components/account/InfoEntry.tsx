import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { Pressable } from '../ui/Pressable';
import { TermBoldText } from '../ui/TermBoldText';
import { Text } from '../ui/Text';

export type InfoEntryProps = {
  // Term key.
  label: string;
  // A text shows on one line, cut at its end; anything else stands as it is.
  value?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    band: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 16,
      paddingHorizontal: 16,
      paddingVertical: 14,
      backgroundColor: theme.colors.lowContrast,
    },
    value: { flexShrink: 1, alignItems: 'flex-end' },
  });

// A full-width band with its label at the left and its value at the right.
export function InfoEntry({ label, value, onPress, testID }: InfoEntryProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      activeOpacity={0.8}
      style={styles.band}
      onPress={onPress}
    >
      <TermBoldText>{label}</TermBoldText>
      <View style={styles.value}>
        {typeof value === 'string' ? <Text numberOfLines={1}>{value}</Text> : value}
      </View>
    </Pressable>
  );
}
