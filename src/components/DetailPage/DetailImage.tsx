/*
 * Renders the top picture of the detail page with the play button over it. The caller owns the
 * scroll offset and passes it as a shared value; the picture's animated style reads it here, and
 * PlayButton receives the same value. The surrounding box scrolls with the content and clips
 * whatever the moving picture pushes outside it.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import type { TitleMetadata } from '#/api/types';
import { CMImage } from '#/components/ui/CMImage';
import { PlayButton } from './PlayButton';

export type DetailImageProps = {
  /**
   * Width divided by height, as the aspectRatio style expects; it also sets how far the growth
   * lasts.
   */
  imageAspectRatio: number;
  translationY: SharedValue<number>;
  image: string;
  title: TitleMetadata;
  emissionStart: DateTime | null;
  emissionEnd: DateTime | null;
  isCatchupEvent: boolean;
};

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  picture: { width: '100%' },
});

// The picture stays in place while the text scrolls over it, growing a little as it goes.
export function DetailImage({
  imageAspectRatio,
  translationY,
  image,
  title,
  emissionStart,
  emissionEnd,
  isCatchupEvent,
}: DetailImageProps) {
  const { width } = useWindowDimensions();
  const motion = useAnimatedStyle(() => {
    const scrolled = translationY.value;
    // At width 400 and ratio 0.8 the range ends at 320: an offset of 80 gives 1.025, and larger
    // offsets than 320 stay at 1.1.
    const scale = interpolate(
      scrolled,
      [0, width * imageAspectRatio],
      [1, 1.1],
      Extrapolation.CLAMP,
    );
    // The order matters: with the scale first, the shift would be scaled too, and an offset of 160
    // at 1.05 would move the picture 168.
    return { transform: [{ translateY: scrolled }, { scale }] };
  });
  return (
    <View style={styles.header}>
      <Animated.View style={[styles.picture, { aspectRatio: imageAspectRatio }, motion]}>
        {image ? (
          <CMImage
            testID="detail-picture"
            source={{ uri: image }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Animated.View>
      <PlayButton
        title={title}
        isCatchupEvent={isCatchupEvent}
        emissionStart={emissionStart}
        emissionEnd={emissionEnd}
        translationY={translationY}
      />
    </View>
  );
}
