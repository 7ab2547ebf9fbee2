/*
 * Draws one subscription pack as a pressable 16:9 card and decides on press whether to open its
 * page or ask for a PIN first. An ordinary pack goes straight to openPack. An adult pack does so
 * only when adultPinActive is set in the app store; otherwise the press raises the card's own
 * asking flag, which shows PinModal. Completing the PIN leads to the same openPack, while closing
 * the modal only lowers the flag.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { SubscriptionalProduct } from '#/api/types';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { useSession } from '#/state/session';
import { useAppStore } from '#/state/useAppStore';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { getName } from '#/utils/catalog';
import { findImageOfType } from '#/utils/findImageOfType';
import { withThumbnailer } from '#/utils/withThumbnailer';
import { PinModal } from '#/components/ParentalControl/PinModal';
import { BoldText } from '#/components/ui/BoldText';
import { CMImage } from '#/components/ui/CMImage';
import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import type { CardProps } from '#/components/navigationFilters/CardProps';

export const HorizontalPackAspectRatio = 16 / 9;

/**
 * Runs from transparent to solid black over the bottom 30 % of the card, so the name stays
 * readable on a bright picture.
 */
const GRADIENT = ['#00000000', '#000000FF'] as const;

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      aspectRatio: 16 / 9,
      backgroundColor: theme.colors.lowContrast,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: '100%', aspectRatio: 16 / 9 },
    gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%' },
    name: { position: 'absolute', left: 8, right: 8, bottom: 6 },
  });

// A subscription pack; an adult pack asks for the PIN before its page opens, unless the adult
// flag is already set.
export function HorizontalPack({ data, style }: CardProps<SubscriptionalProduct>) {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { appLanguage } = useSession();
  // Read from the shared store, not from card state, so a change of the flag re-renders the card
  // and the next press sees the new value.
  const adultPinActive = useAppStore((state) => state.adultPinActive);
  const activateAdultPin = useAppStore((state) => state.activateAdultPin);
  const [asking, setAsking] = useState(false);
  // The artwork of an adult pack is not even looked up; the card draws the adult icon for it
  // instead.
  const picture = data.is_adult ? '' : withThumbnailer(findImageOfType(data.images, 'HOR'));
  // The whole pack object travels as the route parameter, not just its id.
  const openPack = () => navigation.navigate(NAVIGATION_ROUTES.DETAIL_PACK, { pack: data });

  return (
    <>
      <Pressable
        testID={`pack-${data.id}`}
        activeOpacity={0.5}
        style={[styles.card, style]}
        onPress={() => (data.is_adult && !adultPinActive ? setAsking(true) : openPack())}
      >
        {data.is_adult ? <Icon name="ico_adult" size={36} focused /> : null}
        <CMImage source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
        <LinearGradient colors={GRADIENT} style={styles.gradient} />
        <BoldText numberOfLines={1} style={styles.name}>
          {getName({ data, appLanguage })}
        </BoldText>
      </Pressable>
      <PinModal
        visible={asking}
        onPinComplete={() => {
          // The store action runs before navigation, and the modal is told to close before the
          // pack's page opens, so it is not left showing when the user comes back to this card.
          activateAdultPin();
          setAsking(false);
          openPack();
        }}
        onClose={() => setAsking(false)}
      />
    </>
  );
}
