/*
 * Lists the languages the app offers and marks the one in use. A press hands the chosen code to
 * the session, starts storing it and reloads the session, in that order. The mark follows the
 * session's language, not a state of this screen.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenTitle } from '#/components/account/ScreenTitle';
import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import { TermText } from '#/components/ui/TermText';
import { APP_LANGUAGES } from '#/constants/languages';
import { TERMS } from '#/constants/terms';
import { useSession, useSessionApi } from '#/state/session';
import { storeAppLanguage } from '#/state/session/storage';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { getLanguageTermId } from '#/utils/languageTermIds';
import { ScreenContainer } from '../NavigationScreens/ScreenContainer';

/**
 * A factory rather than a fixed sheet, because the row's background comes from the theme.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    rows: { gap: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 14,
      minHeight: 52,
      backgroundColor: theme.colors.lowContrast,
    },
  });

// A choice, also of the language in use, is stored and reloads the session in that language.
export function AppLanguage() {
  const styles = useThemedStyles(makeStyles);
  const { appLanguage } = useSession();
  const { setAppLanguage, reload } = useSessionApi();
  const choose = (code: string) => {
    // Set before the reload, which is to run in the new language. The write to storage is started
    // but not awaited, so it may still be under way when the reload begins.
    setAppLanguage(code);
    void storeAppLanguage(code);
    reload();
  };
  // Rows follow the order in which the languages are declared. If the session's language is not
  // among them, no row carries the mark.
  return (
    <ScreenContainer>
      <ScreenTitle>{TERMS.SCREEN_APPSETTINGS_LANGUAGE}</ScreenTitle>
      <View style={styles.rows}>
        {Object.values(APP_LANGUAGES).map((code) => (
          <Pressable
            key={code}
            testID={`language-${code}`}
            accessibilityRole="button"
            activeOpacity={0.6}
            style={styles.row}
            onPress={() => choose(code)}
          >
            <TermText>{getLanguageTermId({ language: code })}</TermText>
            {code === appLanguage ? <Icon name="ico_checkmark" size={24} /> : null}
          </Pressable>
        ))}
      </View>
    </ScreenContainer>
  );
}
