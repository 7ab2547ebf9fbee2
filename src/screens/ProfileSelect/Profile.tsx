/*
 * Shows one tile of the profile selection screen and decides what a press on it does. Without a
 * profile the tile opens the editor empty; with one it opens the editor for that profile in edit
 * mode, or selects it and moves on to the loading screen. Tile measures follow the window height,
 * so they change when the device is rotated.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { UserProfile } from '#/api/types';
import { BoldText } from '#/components/ui/BoldText';
import { CMImage } from '#/components/ui/CMImage';
import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import { TermText } from '#/components/ui/TermText';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { PROFILE_TYPES } from '#/constants/platformCodes';
import { TERMS } from '#/constants/terms';
import { isDeepLinkParams } from '#/state/deepLink/pendingDeepLink';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { useTheme, useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { forceHTTPS } from '#/utils/forceHTTPS';
import { useSelectProfile } from '#/state/session';

export type ProfileProps = {
  // Absent for the add tile.
  profile?: UserProfile;
  /**
   * Has no effect on the add tile, since a missing profile is tested first.
   */
  edit: boolean;
};

// Windows lower than this get small tiles.
const SMALL_WINDOW_HEIGHT = 750;

/**
 * The overlay is the same circle at partial opacity, laid exactly over the picture, which stays
 * visible beneath the edit icon.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    tile: { width: '50%', alignItems: 'center', padding: 16 },
    circle: {
      borderRadius: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.lowContrast,
    },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: `${theme.colors.lowContrast}CC`,
    },
    addCircle: { marginBottom: 8 },
    name: { textAlign: 'center' },
    kind: { ...theme.fonts.presets.light, color: theme.colors.midContrast },
  });

/**
 * Draws the label with one text element per word. Empty pieces from repeated blanks are dropped:
 * "Add  profile" splits into "Add", "" and "profile" and gives two elements. A missing term gives
 * none.
 */
function AddLabel() {
  const { data: terms } = useLanguageTerms();
  const words = (terms[TERMS.SCREEN_EDIT_PROFILE_SELECT_ADD_PROFILE] ?? '')
    .split(' ')
    .filter((word) => word !== '');
  return (
    <>
      {words.map((word, index) => (
        <BoldText key={index}>{word}</BoldText>
      ))}
    </>
  );
}

// One tile of profile selection: a profile to choose or edit, or the tile that adds one.
export function Profile({ profile, edit }: ProfileProps) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const selectProfile = useSelectProfile();
  // The comparison is strict: a height of 749 gives a circle of 72 with a 48 icon, while 750 gives
  // 96 and 80.
  const small = useWindowDimensions().height < SMALL_WINDOW_HEIGHT;
  const size = small ? 72 : 96;
  const iconSize = small ? 48 : 80;
  const box = { width: size, height: size };

  // The order of the tests matters: the missing profile comes first, so the later branches can
  // rely on having one.
  const press = () => {
    if (!profile) {
      navigation.navigate(NAVIGATION_ROUTES.PROFILE_CUD);
    } else if (edit) {
      navigation.navigate(NAVIGATION_ROUTES.PROFILE_CUD, { profile });
    } else {
      // Selected before navigating, so the choice has been made by the time the loading screen is
      // asked for.
      selectProfile(profile.id);
      // The selection screen may have been opened with a deep link in its params. It is handed on
      // to the loading screen, while params of another shape, such as `edit`, are left behind.
      const deepLink = isDeepLinkParams(route.params) ? route.params : undefined;
      // Replacing the screen rather than pushing takes this one off the stack, so going back from
      // loading does not return to it.
      navigation.dispatch(StackActions.replace(NAVIGATION_ROUTES.LOADING_PROFILE, deepLink));
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={profile?.name}
      activeOpacity={0.6}
      style={styles.tile}
      onPress={press}
    >
      {profile ? (
        <>
          <View style={box}>
            <CMImage
              testID="profile-avatar"
              source={{ uri: forceHTTPS({ url: profile.avatar?.image_media?.file }) ?? '' }}
              resizeMode="cover"
              style={[box, { borderRadius: size / 2 }]}
            />
            {edit ? (
              <View testID="edit-overlay" style={[styles.circle, styles.overlay, box]}>
                <Icon name="ico_edit" size={iconSize} focused />
              </View>
            ) : null}
          </View>
          <BoldText style={styles.name}>{profile.name}</BoldText>
          <TermText style={styles.kind}>
            {profile.profile_type === PROFILE_TYPES.STD
              ? TERMS.SCREEN_USER_PROFILE_TYPE_STANDARD
              : TERMS.SCREEN_USER_PROFILE_TYPE_KID}
          </TermText>
        </>
      ) : (
        <>
          <View style={[styles.circle, styles.addCircle, box]}>
            <Icon name="large/ico_add" size={iconSize} focused color={theme.colors.highContrast} />
          </View>
          <AddLabel />
        </>
      )}
    </Pressable>
  );
}
