/*
 * Draws one slide of the featured carousel as a pressable card: picture, marker, title, lock and
 * info line. The data come from two sources. The list item gives the title text, the lock and what
 * the detail screen is opened with, while the full record, queried by the item's id, gives the
 * picture, the marker and the info line. The card shows a loading box until that query ends, and
 * then fades in with whatever it has.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { TitleMetadata } from '#/api/types';
import { IMAGE_SIZES } from '#/constants/imageService';
import { MEDIA_TYPES } from '#/constants/platformCodes';
import { useSession } from '#/state/session';
import { useLocalizedData } from '#/state/hooks';
import { deviceInfo } from '#/platform/deviceInfo';
import { isEntitled } from '#/services/auth/isEntitled';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { useEntitlements } from '#/state/queries/entitlements';
import { useOffer } from '#/state/queries/offer';
import { useTitle } from '#/state/queries/title';
import { getImage } from '#/utils/catalog';
import { withThumbnailer } from '#/utils/withThumbnailer';
import { ClippedTitle } from '#/components/ui/ClippedTitle';
import { CMImage } from '#/components/ui/CMImage';
import { Icon } from '#/components/ui/Icon';
import { Loading } from '#/components/ui/Loading';
import { LOADING_TYPES } from '#/components/ui/loadingTypes';
import { Pressable } from '#/components/ui/Pressable';
import { Text } from '#/components/ui/Text';
import type { CardProps } from '#/components/navigationFilters/CardProps';
import { ContentMarker } from '#/components/navigationFilters/ContentMarker/ContentMarker';
import { openDetail } from '#/components/navigationFilters/openDetail';
import { getInfoString } from './getInfoString';

// Fixed when the module loads: lists size featured rows for the device they start on.
export const FeaturedAspectRatio = deviceInfo.isTablet() ? 16 / 9 : 4 / 3;

/**
 * Clear at the top, 80 % black half way down and solid black at the bottom, which keeps the texts
 * legible over a bright picture.
 */
const GRADIENT = ['#00000000', '#000000CC', '#000000FF'] as const;

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 4 / 3 },
  marker: { position: 'absolute', left: 16, bottom: 36 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center', gap: 4 },
  title: { width: '80%', textAlign: 'center' },
  info: { width: '80%', textAlign: 'center', opacity: 0.7 },
});

// A title of the featured carousel, drawn from its full record once that has loaded.
export function FeaturedItem({ data, style }: CardProps<TitleMetadata>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { appLanguage } = useSession();
  const { data: terms } = useLanguageTerms();
  const { data: entitlements } = useEntitlements();
  // Taken from the list item, so the card still has its title when the full record can't be
  // loaded.
  const { title: text } = useLocalizedData(data);
  const fullTitle = useTitle(data.id);
  const isEvent = data.title_type === MEDIA_TYPES.EVT;
  // The offer matters for events alone; its emission times go to the detail screen on a press.
  const { data: offer } = useOffer(data.offer_id, undefined, isEvent);

  // The loading box takes the list's style as well: the carousel sets the slide's width there, and
  // a slide without it would shift the pages behind it.
  if (fullTitle.isLoading) {
    return (
      <View style={style}>
        <Loading />
      </View>
    );
  }
  // A failed title query leaves the list item alone: no picture, no marker, no info line.
  const full = fullTitle.data ?? undefined;
  // The first episode's images go along as the last argument, undefined for a title without
  // episodes. An empty string makes the card draw a bare box in the picture's style, so the texts
  // and the gradient keep their places.
  const picture = full
    ? withThumbnailer(
        getImage(
          full.images_processed,
          'FRM',
          ['FEA', 'POS'],
          full.episodes?.[0]?.images_processed,
        ),
        IMAGE_SIZES.FRAME,
      )
    : '';
  // Only a definite "not held" shows the lock; an unknown answer doesn't.
  const locked = isEntitled(data.emucas_info?.products, entitlements) === false;
  // For other titles both times stay undefined, and so they do for an event whose offer hasn't
  // arrived. The press works all the same and doesn't wait for the offer.
  const press = () =>
    openDetail(navigation, {
      title: data,
      videoProvider: data.video_provider_id,
      emissionStart: isEvent ? offer?.emission_start : undefined,
      emissionEnd: isEvent ? offer?.emission_end : undefined,
    });

  // The loading branch has a different root, so this view mounts when the query ends and its
  // entering fade plays at that moment, not when the slide is first drawn.
  return (
    <Animated.View entering={FadeIn.duration(500)} exiting={FadeOut.duration(500)} style={style}>
      <Pressable testID={`featured-${data.id}`} onPress={press}>
        {picture ? (
          <CMImage
            source={{ uri: picture }}
            resizeMode="cover"
            loadingType={LOADING_TYPES.NONE}
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture} />
        )}
        {full ? (
          <View style={styles.marker}>
            <ContentMarker emucasInfo={full.emucas_info} />
          </View>
        ) : null}
        <LinearGradient colors={GRADIENT} style={styles.gradient} />
        <View style={styles.texts}>
          <ClippedTitle style={styles.title}>{text}</ClippedTitle>
          {locked ? <Icon testID="lock" name="ico_lock" size={16} focused /> : null}
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.info}>
            {getInfoString(full, appLanguage, terms)}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}
