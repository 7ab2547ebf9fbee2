/*
 * Asks the user to accept the current terms of service or leave the session. The verification
 * query supplies the terms: their id is what OK posts, and their text is what the inline link
 * opens in a modal. Accepting leads on to profile selection once the mutation succeeds, while
 * cancelling closes the player and logs out. Two local flags hold the modal's visibility and the
 * link's pressed look.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AbsorbedFailureError } from '#/api/absorbedFailure';
import { SafeAreaContainer } from '#/components/ui/SafeAreaContainer';
import { TermText } from '#/components/ui/TermText';
import { TermTextTouchableOpacity } from '#/components/ui/TermTextTouchableOpacity';
import { Text } from '#/components/ui/Text';
import { useTermText } from '#/components/ui/useTermText';
import { TRANSPARENT_COLOR } from '#/constants/layout';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { TERMS } from '#/constants/terms';
import { useSessionApi, handleLogout } from '#/state/session';
import { usePlayerStore } from '#/state/player';
import { describeFailure } from '#/logging/describeFailure';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { consentDescription } from './consentDescription';
import { TermsOfServiceModal } from './TermsOfServiceModal';
import {
  useAcceptTermsOfServiceMutation,
  useTermsOfServiceQuery,
} from '#/state/queries/termsOfService';

/**
 * The actions are positioned absolutely, 40 above the bottom edge, so they take no height from the
 * centred content.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { ...theme.fonts.presets.title, width: '80%' },
    description: { width: '80%', marginTop: 8 },
    link: { color: theme.colors.primary, marginTop: 8 },
    pressedLink: { opacity: 0.6 },
    actions: { position: 'absolute', bottom: 40, width: '80%', alignSelf: 'center', gap: 12 },
    cancel: {
      backgroundColor: TRANSPARENT_COLOR,
      borderWidth: 2,
      borderColor: theme.colors.midLowContrast,
    },
  });

// Consent to the current terms of service, asked before any profile is chosen.
export function TermsOfService() {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { logout } = useSessionApi();
  const closePlayer = usePlayerStore((state) => state.closePlayer);
  const { data: terms } = useLanguageTerms();
  const { data: verification } = useTermsOfServiceQuery();
  // Read through a hook because the link is a plain nested Text inside the description, so that
  // both flow as one paragraph.
  const linkText = useTermText(TERMS.SCREEN_ALERT_CONSENT_UPDATED_TERMS_LINK);
  const [modalOpen, setModalOpen] = useState(false);
  // Set on press-in and cleared on press-out, which dims the link to 0.6 only while it is held.
  const [linkPressed, setLinkPressed] = useState(false);
  const acceptance = useAcceptTermsOfServiceMutation();
  // Undefined until the verification has answered with terms. OK stays disabled meanwhile, and the
  // modal, if opened, gets no text.
  const tos = verification?.tos;

  const accept = () => {
    // Repeats the button's own condition, and lets the id be read below without a further check.
    if (!tos) return;
    acceptance.mutate(tos.id, {
      // Navigation hangs on success alone, so after a failure the user is still here and can press
      // OK again once the mutation is no longer pending.
      onSuccess: () => navigation.navigate(NAVIGATION_ROUTES.PROFILE_SELECT),
      // A failure already shown by the interceptors keeps the consent screen up, unlogged.
      onError: (error) => {
        // Other errors are only written to the debug log; nothing extra is drawn on this screen
        // for them.
        if (!(error instanceof AbsorbedFailureError)) {
          console.debug('Error accepting terms', describeFailure(error));
        }
      },
    });
  };

  return (
    <SafeAreaContainer>
      <View style={styles.content}>
        <TermText style={styles.title}>{TERMS.SCREEN_ABOUT_TERMS_OF_SERVICE}</TermText>
        <Text style={styles.description}>
          {consentDescription(terms)}
          <Text
            accessibilityRole="link"
            style={[styles.link, linkPressed && styles.pressedLink]}
            onPressIn={() => setLinkPressed(true)}
            onPressOut={() => setLinkPressed(false)}
            onPress={() => setModalOpen(true)}
          >
            {linkText}
          </Text>
        </Text>
      </View>
      <View style={styles.actions}>
        {/* Nothing to accept until the check has named the terms. */}
        <TermTextTouchableOpacity
          text={TERMS.OK_BUTTON}
          disabled={acceptance.isPending || !tos}
          onPress={accept}
        />
        <TermTextTouchableOpacity
          text={TERMS.CANCEL_BUTTON}
          style={styles.cancel}
          onPress={() => {
            // The player lives in its own store, apart from the session, so it is closed
            // explicitly before the logout starts.
            closePlayer();
            handleLogout({ logout });
          }}
        />
      </View>
      {modalOpen ? (
        <TermsOfServiceModal termsOfService={tos?.text} close={() => setModalOpen(false)} />
      ) : null}
    </SafeAreaContainer>
  );
}
