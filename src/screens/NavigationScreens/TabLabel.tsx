/*
 * Draws one tab's label in bold, with the high contrast colour when its tab is in front and the
 * middle one otherwise.
 */
import { StyleSheet } from 'react-native';

import { BoldText } from '#/components/ui/BoldText';
import { useTheme } from '#/theme/ThemeContext';

const styles = StyleSheet.create({ label: { paddingHorizontal: 12, paddingVertical: 10 } });

export function TabLabel({ label, focused }: { label: string; focused: boolean }) {
  const { colors } = useTheme();
  return (
    <BoldText style={[styles.label, { color: focused ? colors.highContrast : colors.midContrast }]}>
      {label}
    </BoldText>
  );
}
