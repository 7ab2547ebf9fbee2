/*
 * Shows the avatars that match the profile's kind as a grid of round buttons and hands the pressed
 * one to the caller. It holds no state: the caller owns the current avatar and, since the modal is
 * visible whenever it is mounted, has to unmount it in `close`.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { Avatar } from '#/api/types';
import { CMImage } from '#/components/ui/CMImage';
import { CloseButton } from '#/components/ui/CloseButton';
import { Pressable } from '#/components/ui/Pressable';
import { TermBoldText } from '#/components/ui/TermBoldText';
import { LOADING_TYPES } from '#/components/ui/loadingTypes';
import { TERMS } from '#/constants/terms';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { forceHTTPS } from '#/utils/forceHTTPS';

export type AvatarsModalProps = {
  /**
   * May hold both kinds; the modal filters them itself, and an avatar without `is_kids` counts as
   * one for adults.
   */
  avatars: readonly Avatar[];
  isKids: boolean;
  /**
   * With null no avatar is marked, as no id equals undefined.
   */
  current: Avatar | null;
  setAvatar: (avatar: Avatar) => void;
  close: () => void;
};

/**
 * Half of this, 26, as radius makes the square a circle. The current avatar's border of 4 lies
 * inside the box, so its picture shrinks to 44 across and the grid doesn't shift.
 */
const SIZE = 52;

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    panel: { flex: 1, backgroundColor: theme.colors.background, padding: 24 },
    title: { fontSize: theme.fonts.sizing.large },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: 16,
      paddingVertical: 16,
    },
    circle: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      overflow: 'hidden',
      backgroundColor: theme.colors.lowContrast,
    },
    current: { borderWidth: 4, borderColor: theme.colors.primary },
    image: { width: '100%', height: '100%' },
  });

// The chooser of the profile picture: the operator's avatars of the profile's kind.
export function AvatarsModal({ avatars, isKids, current, setAvatar, close }: AvatarsModalProps) {
  const styles = useThemedStyles(makeStyles);
  // The empty `onRequestClose` means that Android's back button does nothing here; the ways out
  // are the close button and choosing an avatar.
  return (
    <Modal visible onRequestClose={() => undefined}>
      <View style={styles.panel}>
        <CloseButton onPress={close} />
        <TermBoldText style={styles.title}>{TERMS.SCREEN_EDIT_AVATAR_TITLE}</TermBoldText>
        <ScrollView contentContainerStyle={styles.grid}>
          {avatars
            .filter((avatar) => !!avatar.is_kids === isKids)
            .map((avatar) => (
              <Animated.View key={avatar.id} entering={FadeIn} exiting={FadeOut}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`avatar ${avatar.id}`}
                  accessibilityState={{ selected: avatar.id === current?.id }}
                  style={[styles.circle, avatar.id === current?.id && styles.current]}
                  onPress={() => {
                    // The choice is handed over before closing, so the caller has it by the time
                    // it takes the modal down.
                    setAvatar(avatar);
                    close();
                  }}
                >
                  <CMImage
                    source={{ uri: forceHTTPS({ url: avatar.image_media?.file }) ?? '' }}
                    resizeMode="cover"
                    loadingType={LOADING_TYPES.NONE}
                    style={styles.image}
                  />
                </Pressable>
              </Animated.View>
            ))}
        </ScrollView>
      </View>
    </Modal>
  );
}
