/*
 * Looks up the selected profile in the account at each render, so the picture follows a change of
 * either one. The press is left entirely to the parent, which owns the menu state.
 */
import { StyleSheet } from 'react-native';

import { useSession } from '#/state/session';
import { forceHTTPS } from '#/utils/forceHTTPS';
import { CMImage } from '../ui/CMImage';
import { LOADING_TYPES } from '../ui/loadingTypes';
import { Pressable } from '../ui/Pressable';

/**
 * Shared by the touch target and the picture so that both cover the same square.
 */
const SIZE = 30;

const styles = StyleSheet.create({
  target: { width: SIZE, height: SIZE },
  image: { width: SIZE, height: SIZE },
});

// The selected profile's picture; a press opens or closes the profile menu.
export function HeaderAvatar({ onPress }: { onPress: () => void }) {
  const { platformUser, userProfileId } = useSession();
  // Undefined while there is no account or when the id is not in it; the optional chain below then
  // passes on no file, and the button stays pressable.
  const profile = platformUser?.user_profiles.find(({ id }) => id === userProfileId);
  const uri = forceHTTPS({ url: profile?.avatar?.image_media?.file });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="profile menu"
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.target}
    >
      <CMImage
        testID="header-avatar"
        source={{ uri }}
        resizeMode="cover"
        loadingType={LOADING_TYPES.NONE}
        style={styles.image}
      />
    </Pressable>
  );
}
