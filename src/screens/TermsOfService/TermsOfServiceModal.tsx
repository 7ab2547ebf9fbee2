/*
 * Shows the terms in a full-screen modal with a fixed title and a scrolling text, faded at its top
 * and bottom edges. It keeps no state: the modal is visible for as long as it is mounted, so the
 * parent closes it by no longer rendering it when the close callback runs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { CloseButton } from '#/components/ui/CloseButton';
import { SafeAreaContainer } from '#/components/ui/SafeAreaContainer';
import { TermText } from '#/components/ui/TermText';
import { Text } from '#/components/ui/Text';
import { WINDOW_WIDTH } from '#/constants/layout';
import { TERMS } from '#/constants/terms';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';

export type TermsOfServiceModalProps = {
  /**
   * May be missing while the terms aren't known; the panel then shows its title above an empty
   * text.
   */
  termsOfService?: string;
  close: () => void;
};

/**
 * The last two hex digits are the alpha, so this runs from opaque black down to transparent black.
 */
const TOP_FADE = ['#000000FF', '#00000000'] as const;
const BOTTOM_FADE = ['#00000000', '#000000FF'] as const;

/**
 * The text's bottom margin of 48 equals the bottom fade's height, so the last line can be scrolled
 * clear of it.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    panel: { flex: 1, backgroundColor: theme.colors.background, paddingHorizontal: 24 },
    close: { marginRight: -16 },
    title: { ...theme.fonts.presets.title, marginBottom: 8 },
    text: { marginTop: 16, marginBottom: 48 },
    topFade: { position: 'absolute', left: 0, top: 48, width: WINDOW_WIDTH, height: 24 },
    bottomFade: { position: 'absolute', left: 0, bottom: 0, width: WINDOW_WIDTH, height: 48 },
  });

// The full terms text; only its close button closes it.
export function TermsOfServiceModal({ termsOfService, close }: TermsOfServiceModalProps) {
  const styles = useThemedStyles(makeStyles);
  // The empty request handler makes Android's back button do nothing here. The fades ignore
  // touches, so a drag that starts on them still reaches the scroll view.
  return (
    <Modal visible onRequestClose={() => undefined}>
      <SafeAreaContainer>
        <View style={styles.panel}>
          <CloseButton containerStyles={styles.close} onPress={close} />
          <TermText style={styles.title}>{TERMS.SCREEN_ABOUT_TERMS_OF_SERVICE}</TermText>
          <ScrollView>
            <Text style={styles.text}>{termsOfService}</Text>
          </ScrollView>
          <LinearGradient colors={TOP_FADE} style={styles.topFade} pointerEvents="none" />
          <LinearGradient colors={BOTTOM_FADE} style={styles.bottomFade} pointerEvents="none" />
        </View>
      </SafeAreaContainer>
    </Modal>
  );
}
