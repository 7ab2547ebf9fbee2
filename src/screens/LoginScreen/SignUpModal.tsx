/*
 * Covers the login form with an invitation whose main button opens the sign-up address outside the
 * app and whose other button returns to the form. The logo comes from the configuration with
 * unknown proportions, so a hook measures it first and the logo is drawn only once its ratio is
 * known. The rest of the invitation doesn't wait for that.
 */
import { useEffect, useState } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { TermBoldText } from '#/components/ui/TermBoldText';
import { TermText } from '#/components/ui/TermText';
import { Text } from '#/components/ui/Text';
import { TermTextTouchableOpacity } from '#/components/ui/TermTextTouchableOpacity';
import { TRANSPARENT_COLOR, WINDOW_WIDTH } from '#/constants/layout';
import { TERMS } from '#/constants/terms';
import { useAppImages } from '#/state/configuration';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { Z_MODAL } from '#/theme/zIndex';
import { DevicesPicture } from './DevicesPicture';

export type SignUpModalProps = {
  signUpUrl: string;
  onBack: () => void;
};

/**
 * The height is this width divided by the measured ratio: a 400 by 100 picture has a ratio of 4
 * and is drawn 200 by 50.
 */
const LOGO_WIDTH = 200;

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: theme.colors.background,
      zIndex: Z_MODAL,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 48,
    },
    paragraph: { fontSize: theme.fonts.sizing.semiLarge, textAlign: 'center', width: '80%' },
    buttons: { width: '80%', gap: 16 },
    back: {
      backgroundColor: TRANSPARENT_COLOR,
      borderWidth: 1,
      borderColor: theme.colors.highContrast,
    },
  });

// Width-to-height ratio of the picture, or null until it is measured or when it can't be.
function usePictureRatio(uri: string | undefined): number | null {
  // The address is stored beside the ratio, so a result can be matched to the picture it belongs
  // to.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);
  useEffect(() => {
    if (!uri) return;
    // Image.getSize can't be cancelled, so the cleanup lowers this flag and a late answer for an
    // old address or an unmounted screen is dropped.
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A zero side would make the ratio 0, infinite or NaN, and the logo's height is computed
        // by dividing by it.
        if (current && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  // After a change of address the old measurement is still in state; this check hides it from the
  // first render on, before the new size arrives.
  return measured && measured.uri === uri ? measured.ratio : null;
}

// The invitation to sign up, over the whole login screen.
export function SignUpModal({ signUpUrl, onBack }: SignUpModalProps) {
  const styles = useThemedStyles(makeStyles);
  const { logo } = useAppImages();
  // React Native doesn't size a remote image by itself, so without a ratio there is no height to
  // give it.
  const ratio = usePictureRatio(logo);

  return (
    <View style={styles.cover}>
      {logo && ratio ? (
        <Image
          testID="sign-up-logo"
          source={{ uri: logo }}
          style={{ width: LOGO_WIDTH, height: LOGO_WIDTH / ratio }}
        />
      ) : null}
      <Text style={styles.paragraph}>
        <TermBoldText>{TERMS.TROVIK_SIGNUP_INFO_1}</TermBoldText>{' '}
        <TermText>{TERMS.TROVIK_SIGNUP_INFO_2}</TermText>
      </Text>
      <DevicesPicture width={WINDOW_WIDTH * 0.8} />
      <View style={styles.buttons}>
        <TermTextTouchableOpacity
          text={TERMS.TROVIK_LETS_GO}
          onPress={() => void Linking.openURL(signUpUrl).catch(() => undefined)}
        />
        <TermTextTouchableOpacity
          text={TERMS.TROVIK_GO_BACK}
          style={styles.back}
          onPress={onBack}
        />
      </View>
    </View>
  );
}
