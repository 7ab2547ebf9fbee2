/*
 * Draws a title as an upright picture card with up to two markers over it, and opens its detail on
 * a press. The picture address is chosen from the title's own images and those of its first
 * episode, then passed through the thumbnailer at poster size. The title and its channel id travel
 * together to openDetail, which receives the navigation object from here because it is called
 * outside the render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { TitleMetadata } from '#/api/types';
import { IMAGE_SIZES } from '#/constants/imageService';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { capitalize } from '#/utils/capitalize';
import { getImage } from '#/utils/catalog';
import { withThumbnailer } from '#/utils/withThumbnailer';
import { CMImage } from '#/components/ui/CMImage';
import { LOADING_TYPES } from '#/components/ui/loadingTypes';
import { Pressable } from '#/components/ui/Pressable';
import type { CardProps } from '#/components/navigationFilters/CardProps';
import { ContentMarker } from '#/components/navigationFilters/ContentMarker/ContentMarker';
import { openDetail } from '#/components/navigationFilters/openDetail';

export const PosterAspectRatio = 0.625;

/**
 * The picture is the only child in the normal flow, so it sets the card's height: 125 px wide
 * makes it 200 px high. Both markers are positioned absolutely and take no room.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.colors.lowContrast, overflow: 'hidden' },
    picture: { width: '100%', aspectRatio: PosterAspectRatio },
    bottomMarker: { position: 'absolute', left: 0, bottom: 0 },
    topMarker: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  });

export function Poster({ data, style }: CardProps<TitleMetadata>) {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Episodes are optional; without them the last argument is undefined and only the title's own
  // images are offered.
  const picture = withThumbnailer(
    getImage(data.images_processed, 'POS', ['FEA', 'FRM'], data.episodes?.[0]?.images_processed),
    IMAGE_SIZES.POSTER,
  );

  return (
    <Pressable
      testID={`poster-${data.id}`}
      activeOpacity={0.8}
      style={[styles.card, style]}
      onPress={() => openDetail(navigation, { title: data, videoProvider: data.video_provider_id })}
    >
      <CMImage
        source={{ uri: picture, priority: 'high' }}
        resizeMode="cover"
        loadingType={LOADING_TYPES.NONE}
        style={styles.picture}
      />
      <View style={styles.bottomMarker}>
        <ContentMarker emucasInfo={data.emucas_info} />
      </View>
      {data.custom_marker ? (
        // Shown as the term of that key when there is one, else only its first letter in capitals.
        <View style={styles.topMarker}>
          <ContentMarker forcedText={capitalize(data.custom_marker)} />
        </View>
      ) : null}
    </Pressable>
  );
}
