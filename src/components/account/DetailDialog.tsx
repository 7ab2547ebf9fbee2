/*
 * Shows a title and a value centred in a modal that covers the screen. Visibility belongs to the
 * caller: the close button and the system's close request both just call onClose, and the dialog
 * stays until `visible` turns false.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { CloseButton } from '../ui/CloseButton';
import { TermBoldText } from '../ui/TermBoldText';
import { Text } from '../ui/Text';
import { useInsets } from '../ui/WithSafeAreaInsets';

export type DetailDialogProps = {
  visible: boolean;
  // Term key.
  title: string;
  /**
   * Drawn with the plain Text component and no line limit, unlike the title, which goes through
   * the term component.
   */
  value: string;
  /**
   * Has to set `visible` to false, or neither way of closing has an effect.
   */
  onClose: () => void;
};

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    window: { flex: 1, backgroundColor: theme.colors.background, padding: 16 },
    texts: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
    title: { fontSize: theme.fonts.sizing.huge, textAlign: 'center' },
    value: { fontSize: theme.fonts.sizing.normal, textAlign: 'center' },
  });

// One value shown whole, on a full-screen window of its own.
export function DetailDialog({ visible, title, value, onClose }: DetailDialogProps) {
  const styles = useThemedStyles(makeStyles);
  // The window reaches under the status bar, so the top inset is added to the usual 16: an inset
  // of 40 gives a padding of 56.
  const insets = useInsets();
  return (
    <Modal visible={visible} onRequestClose={onClose}>
      <View style={[styles.window, { paddingTop: 16 + insets.top }]}>
        <CloseButton onPress={onClose} />
        <View style={styles.texts}>
          <TermBoldText style={styles.title}>{title}</TermBoldText>
          <Text style={styles.value}>{value}</Text>
        </View>
      </View>
    </Modal>
  );
}
