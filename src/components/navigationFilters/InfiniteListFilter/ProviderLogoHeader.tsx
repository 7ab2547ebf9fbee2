/*
 * Heads the expanded list with the provider's picture, or with a plain spacer when the filter has
 * no header. The list's shared scroll offset feeds parallaxShift, whose shift and scale become the
 * picture's transform, while the surrounding box scrolls normally and clips what sticks out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { NavigationFilter } from '#/api/types/Configuration';
import { AnimatedImage } from '#/components/ui/CMImage';
import { LOADING_TYPES } from '#/components/ui/loadingTypes';
import { APP_HEADER_HEIGHT } from '#/constants/layout';
import { forceHTTPS } from '#/utils/forceHTTPS';
import { parallaxShift, ProviderLogoHeaderAspectRatio } from './collapsingHeader';

export { ProviderLogoHeaderAspectRatio };

export type ProviderLogoHeaderProps = {
  filter: NavigationFilter;
  scrollY: SharedValue<number>;
};

/**
 * Darkens the lowest 40 % of the box to solid black, so the picture ends softly where the cards
 * begin.
 */
const GRADIENT = ['#00000000', '#000000CC', '#000000FF'] as const;

const styles = StyleSheet.create({
  spacer: { height: APP_HEADER_HEIGHT },
  box: { width: '100%', overflow: 'hidden', alignItems: 'center' },
  picture: { height: '100%', aspectRatio: 16 / 9 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
});

// The list's header: the provider's picture, which stays put and grows slightly as the list
// scrolls over it; without a header picture, room for the bar above the first row.
export function ProviderLogoHeader({ filter, scrollY }: ProviderLogoHeaderProps) {
  const { width } = useWindowDimensions();
  // Must stay above the early return below, since hooks have to run in the same order on every
  // render.
  const parallax = useAnimatedStyle(() => {
    // On a 360 px window the shift follows the offset up to 384 and then drops to 0; the box is
    // only 337.5 px high, so it has already scrolled away by then.
    const { shift, scale } = parallaxShift(scrollY.value, width);
    return { transform: [{ translateY: shift }, { scale }] };
  });
  const header = filter.options?.header;
  if (!header) return <View testID="list-header-spacer" style={styles.spacer} />;
  // If this gives no address, the box and its gradient still keep their height and the rows do not
  // move up.
  const uri = forceHTTPS({ url: header.backgroundUrl });

  return (
    <View
      testID="list-header-picture"
      style={[styles.box, { height: width / ProviderLogoHeaderAspectRatio }]}
    >
      {uri ? (
        <AnimatedImage
          source={{ uri }}
          resizeMode="cover"
          loadingType={LOADING_TYPES.NONE}
          style={[styles.picture, parallax]}
        />
      ) : null}
      <LinearGradient pointerEvents="none" colors={GRADIENT} style={styles.gradient} />
    </View>
  );
}
