/*
 * Covers its parent with a centred title and description above an area for actions. That area
 * holds the caller's children if there are any, otherwise a confirm button and an optional cancel
 * button. The panel keeps no visibility state: it shows for as long as the parent draws it.
 * Without a confirm handler, the confirm button writes a closed error state to the session.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TERMS } from '#/constants/terms';
import { TRANSPARENT_COLOR } from '#/constants/layout';
import { useSessionApi } from '#/state/session';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { Z_MODAL } from '#/theme/zIndex';
import { TermText } from './TermText';
import { TermTextTouchableOpacity } from './TermTextTouchableOpacity';

export type InfoModalProps = {
  // Term keys, or texts already translated.
  title?: string;
  description?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * When left out, the confirm button calls the session's `setError` instead, so pass a handler
   * wherever the panel isn't showing the session's error.
   */
  onConfirm?: () => void;
  /**
   * The cancel button is drawn only when this is given; `cancelText` alone doesn't bring it up.
   */
  onCancel?: () => void;
  // Drawn in place of the buttons.
  children?: ReactNode;
};

/**
 * The panel is positioned absolutely, so its full width and height are those of the parent, and
 * `zIndex` ranks it among its siblings there. The texts take all the free height, which pushes the
 * actions to the bottom.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    panel: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      width: '100%',
      height: '100%',
      backgroundColor: theme.colors.background,
      zIndex: Z_MODAL,
    },
    safeArea: { flex: 1 },
    texts: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
    title: { ...theme.fonts.presets.title, width: '80%' },
    description: { fontSize: theme.fonts.sizing.medium, width: '80%' },
    actions: { width: '80%', alignSelf: 'center', marginBottom: 40, gap: 12 },
    cancel: {
      backgroundColor: TRANSPARENT_COLOR,
      borderWidth: 2,
      borderColor: theme.colors.midLowContrast,
    },
  });

/**
 * Kept outside the component, so each default confirm passes the same object.
 */
const CLOSED_ERROR = { state: false };

// A full-screen message panel over what lies beneath it in the same parent (not a native modal).
export function InfoModal({
  title,
  description,
  confirmText = TERMS.OK_BUTTON,
  cancelText = TERMS.CANCEL_BUTTON,
  onConfirm,
  onCancel,
  children,
}: InfoModalProps) {
  const styles = useThemedStyles(makeStyles);
  // Fetched on each render, even when `onConfirm` makes it unneeded, because hooks can't be called
  // conditionally.
  const { setError } = useSessionApi();
  // A caller's condition that didn't hold leaves `false` here: that counts as no children.
  const hasChildren = Children.toArray(children).length > 0;
  // `toArray` drops null, undefined and booleans, so `{failed && <Retry />}` with `failed` false
  // gives an empty array and the standard buttons appear. With real children, the confirm and
  // cancel props go unused.
  return (
    <View style={styles.panel}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.texts}>
          <TermText style={styles.title}>{title}</TermText>
          <TermText style={styles.description}>{description}</TermText>
        </View>
        <View style={styles.actions}>
          {hasChildren ? (
            children
          ) : (
            <>
              <TermTextTouchableOpacity
                text={confirmText}
                onPress={onConfirm ?? (() => setError(CLOSED_ERROR))}
              />
              {onCancel ? (
                <TermTextTouchableOpacity
                  text={cancelText}
                  style={styles.cancel}
                  onPress={onCancel}
                />
              ) : null}
            </>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}
