/*
 * Shows the caller's content on a card in a native modal, above a backdrop that covers the window.
 * A press on the backdrop and one on the card's close button both end in the same callback, and
 * the caller decides what follows.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable as NativePressable, StyleSheet, View } from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '#/constants/layout';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { CloseButton } from './CloseButton';

export type CustomModalProps = {
  visible?: boolean;
  // Hides the screen behind completely.
  opaque?: boolean;
  /**
   * The modal doesn't hide itself: it stays up until the caller turns `visible` false or stops
   * drawing it.
   */
  onClose?: () => void;
  children?: ReactNode;
};

/**
 * The backdrop appends `AA` to the theme's background as an alpha of 170/255, about two thirds,
 * which works only if that colour is a six-digit hex string. The card starts at 30% of the window
 * height: 240 in a window 800 high.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: WINDOW_WIDTH,
      height: WINDOW_HEIGHT,
      backgroundColor: `${theme.colors.background}AA`,
    },
    opaque: { backgroundColor: theme.colors.background },
    holder: {
      position: 'absolute',
      top: WINDOW_HEIGHT * 0.3,
      width: WINDOW_WIDTH,
      alignItems: 'center',
    },
    card: {
      width: WINDOW_WIDTH * 0.8,
      backgroundColor: theme.colors.lowContrast,
      padding: 16,
      borderRadius: 4,
      alignItems: 'center',
    },
  });

// A card floating over a dimmed backdrop.
export function CustomModal({
  visible = true,
  opaque = false,
  onClose,
  children,
}: CustomModalProps) {
  const styles = useThemedStyles(makeStyles);
  // `opaque` follows the backdrop style so that its solid colour wins. The holder spans the full
  // width over the backdrop; `box-none` lets touches beside the card through to it, while the card
  // still takes its own.
  return (
    <Modal transparent animationType="fade" visible={visible}>
      <NativePressable
        testID="custom-modal-backdrop"
        style={[styles.backdrop, opaque && styles.opaque]}
        onPress={onClose}
      />
      <View style={styles.holder} pointerEvents="box-none">
        <View style={styles.card}>
          <CloseButton onPress={onClose} />
          {children}
        </View>
      </View>
    </Modal>
  );
}
