/*
 * Lists the account's profiles except the current one and, outside a kids profile, the entries to
 * add and manage profiles. A press either switches at once or, from a kids profile, keeps the
 * chosen id until PinModal reports the PIN complete. Switching and leaving for another screen both
 * close the menu and the player as part of the move.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import { PROFILE_TYPES } from '#/constants/platformCodes';
import { TERMS } from '#/constants/terms';
import { MAX_PROFILES, useSelectProfile, useSession } from '#/state/session';
import { usePlayerStore } from '#/state/player';
import { useTheme, useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { forceHTTPS } from '#/utils/forceHTTPS';
import { PinModal } from '../ParentalControl';
import { CMImage } from '../ui/CMImage';
import { Icon } from '../ui/Icon';
import { Pressable } from '../ui/Pressable';
import { TermText } from '../ui/TermText';
import { Text } from '../ui/Text';
import { LOADING_TYPES } from '../ui/loadingTypes';

export type ProfileListProps = {
  navigation: NavigationProp<ParamListBase>;
  closeMenu: () => void;
};

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
    circle: {
      width: 32,
      height: 32,
      borderRadius: 24,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.midLowContrast,
    },
    action: { backgroundColor: theme.colors.primary },
    avatar: { width: 32, height: 32 },
    label: { marginLeft: 8, fontSize: theme.fonts.sizing.normal },
  });

// The account's other profiles to switch to, and the ways to add and manage profiles.
export function ProfileList({ navigation, closeMenu }: ProfileListProps) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const { platformUser, userProfile } = useSession();
  const closePlayer = usePlayerStore((state) => state.closePlayer);
  const selectProfile = useSelectProfile();
  // Holds both the chosen profile and the dialog's visibility: null means no dialog. The checks
  // compare with null rather than test for truth, so an id of 0 would count as well.
  const [waitingForPin, setWaitingForPin] = useState<number | null>(null);
  // Without a profile in the session this is false, and the list acts as it does outside a kids
  // profile.
  const kids = userProfile?.profile_type === PROFILE_TYPES.KID;
  // Without a user the list is empty, so there are no rows to switch to.
  const profiles = platformUser?.user_profiles ?? [];

  // Shared by the add and manage entries; a switch of profile has its own order in switchTo.
  const leave = (route: string, params?: object) => {
    closeMenu();
    closePlayer();
    navigation.navigate(route, params);
  };
  const switchTo = (profileId: number) => {
    // The selection is made before the loading screen is opened, and the menu and player are
    // closed last.
    selectProfile(profileId);
    navigation.navigate(NAVIGATION_ROUTES.LOADING_PROFILE);
    closeMenu();
    closePlayer();
  };
  // Leaving a kids profile takes the parental PIN.
  const pressProfile = (profileId: number) => {
    // From a kids profile nothing is switched yet; the id waits for the PIN. From another profile
    // switchTo runs within the press.
    if (kids) setWaitingForPin(profileId);
    else switchTo(profileId);
  };

  // The limit for adding counts the full list, the current profile included, though that one has
  // no row. Once the list reaches MAX_PROFILES the add entry is gone, while the manage entry
  // stays.
  return (
    <View>
      {profiles
        .filter(({ id }) => id !== userProfile?.id)
        .map((profile) => (
          <Pressable
            key={profile.id}
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.row}
            onPress={() => pressProfile(profile.id)}
          >
            <View style={styles.circle}>
              <CMImage
                testID="menu-avatar"
                source={{ uri: forceHTTPS({ url: profile.avatar?.image_media?.file }) ?? '' }}
                resizeMode="cover"
                loadingType={LOADING_TYPES.NONE}
                style={styles.avatar}
              />
            </View>
            <Text style={styles.label}>{profile.name}</Text>
          </Pressable>
        ))}
      {!kids && profiles.length < MAX_PROFILES ? (
        <Pressable
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.row}
          onPress={() => leave(NAVIGATION_ROUTES.PROFILE_CUD)}
        >
          <View style={[styles.circle, styles.action]}>
            <Icon name="large/ico_add" size={16} focused color={theme.colors.highContrast} />
          </View>
          <TermText style={styles.label}>{TERMS.SCREEN_SWITCH_PROFILE_ADD_PROFILE_BUTTON}</TermText>
        </Pressable>
      ) : null}
      {!kids ? (
        <Pressable
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.row}
          onPress={() => leave(NAVIGATION_ROUTES.PROFILE_SELECT, { edit: true })}
        >
          <View style={[styles.circle, styles.action]}>
            <Icon name="ico_edit" size={16} focused color={theme.colors.highContrast} />
          </View>
          <TermText style={styles.label}>
            {TERMS.SCREEN_SWITCH_PROFILE_MANAGE_PROFILE_BUTTON}
          </TermText>
        </Pressable>
      ) : null}
      <PinModal
        visible={waitingForPin !== null}
        onPinComplete={() => {
          // This render's value, so clearing the state on the next line does not change it.
          // Pressing profile 7 in a kids profile, for example, stores 7, and a complete PIN hides
          // the dialog and calls switchTo(7). Closing the dialog clears the id without a switch.
          const profileId = waitingForPin;
          setWaitingForPin(null);
          if (profileId !== null) switchTo(profileId);
        }}
        onClose={() => setWaitingForPin(null)}
      />
    </View>
  );
}
