/*
 * Fills its parent with the title's picture, cropped to cover it, or draws nothing when the title
 * has no suitable image.
 */
import { StyleSheet } from 'react-native';

import type { PlayerTitle } from '#/state/player';
import { CMImage } from '#/components/ui/CMImage';
import { getImage } from '#/utils/catalog/getImage';
import { withThumbnailer } from '#/utils/withThumbnailer';

const POSTER_KINDS = ['FEA', 'FRM', 'POS'] as const;

const styles = StyleSheet.create({ poster: { ...StyleSheet.absoluteFill } });

// While the picture plays on an AirPlay route, the phone shows the title's picture instead.
export function AirplayPoster({ title }: { title: PlayerTitle | null | undefined }) {
  // The first kind is the one asked for and the rest are fallbacks; a null title passes undefined
  // images.
  const [kind, ...fallbackKinds] = POSTER_KINDS;
  const file = getImage(title?.images_processed, kind, fallbackKinds);
  if (!file) return null;
  return (
    <CMImage
      testID="airplay-poster"
      source={{ uri: withThumbnailer(file) }}
      style={styles.poster}
      resizeMode="cover"
    />
  );
}
