/*
 * Draws one episode card and exports the sizes a strip needs to place such cards. The card joins
 * three sources: the episode's own metadata, the user's viewing record for the progress bar, and
 * the language terms for the caption's labels. A press goes to the caller's handler when there is
 * one, and to the detail page otherwise. The caption is built by a separate pure function, so it
 * can be used without rendering a card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TitleMetadata } from '#/api/types';
import { openDetail } from '#/components/navigationFilters/openDetail';
import { BoldText } from '#/components/ui/BoldText';
import { CMImage } from '#/components/ui/CMImage';
import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import { IMAGE_SIZES } from '#/constants/imageService';
import { WINDOW_WIDTH } from '#/constants/layout';
import { TERMS } from '#/constants/terms';
import { useLocalizedData } from '#/state/hooks';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { useVisualization } from '#/state/queries/visualizations';
import { useTheme } from '#/theme/ThemeContext';
import { getImage } from '#/utils/catalog';
import { withThumbnailer } from '#/utils/withThumbnailer';
import { watchedShare } from './watchedShare';

export type EpisodeProps = {
  episode: TitleMetadata;
  // The series or programme, whose pictures stand in for the episode's own.
  title?: Pick<TitleMetadata, 'images_processed'> | null;
  /**
   * When false, a lock follows the caption, which narrows to 94% to leave room for it.
   */
  entitled: boolean;
  onPress?: (episode: TitleMetadata) => void;
};

const CARD_MARGIN = 4;
/**
 * A window 400 wide gives a card of 224; the margin of 4 on both sides makes the extent 232.
 * Changing the card's margin style without the constant would shift the strip's offsets.
 */
export const EPISODE_CARD_WIDTH = WINDOW_WIDTH * 0.6 - 16;
// The strip lays its cards out by this extent without measuring them.
export const EPISODE_CARD_EXTENT = EPISODE_CARD_WIDTH + 2 * CARD_MARGIN;

const styles = StyleSheet.create({
  card: { width: EPISODE_CARD_WIDTH, marginHorizontal: CARD_MARGIN },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  progress: { position: 'absolute', left: 0, bottom: 0, height: 4 },
  caption: { flexDirection: 'row', alignItems: 'center', padding: 6 },
});

/**
 * The loose comparison covers both null and undefined. The term for unavailable season info can
 * stand in the field instead of a number, and is treated as no number.
 */
function isNumbered(value: number | string | null | undefined): boolean {
  return value != null && value !== 0 && value !== TERMS.SEASON_INFO_NOT_AVAILABLE;
}

// "T2 E7 Name": the season and episode parts only where the numbers are known and not 0.
export function episodeCaption(
  episode: Pick<TitleMetadata, 'season_number' | 'episode_number'>,
  displayTitle: string,
  seasonLabel: string,
  episodeLabel: string,
): string {
  // Each part carries its own trailing space, so a skipped part leaves no gap: season 2, episode 0
  // and the name "Pilot" with label "T" give "T2 Pilot".
  const season = isNumbered(episode.season_number) ? `${seasonLabel}${episode.season_number} ` : '';
  const number = isNumbered(episode.episode_number)
    ? `${episodeLabel}${episode.episode_number} `
    : '';
  return `${season}${number}${displayTitle}`;
}

// An episode's card: picture with its watched share, and the caption; a press opens the
// episode's page unless the caller handles it.
function EpisodeCard({ episode, title, entitled, onPress }: EpisodeProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: terms } = useLanguageTerms();
  const { title: displayTitle } = useLocalizedData(episode);
  // Used directly as a percentage width, so the bar spans the picture at 100.
  const share = watchedShare(useVisualization(episode.id));
  const file = getImage(episode.images_processed, 'FRM', ['FEA', 'POS'], title?.images_processed);
  const picture = withThumbnailer(file, IMAGE_SIZES.FRAME_16);
  // A term that isn't there falls back to no label, which keeps the word "undefined" out of the
  // caption.
  const caption = episodeCaption(
    episode,
    displayTitle,
    terms[TERMS.HOVER_SEASON] ?? '',
    terms[TERMS.HOVER_EPISODE] ?? '',
  );
  // A caller's handler replaces the navigation entirely; it doesn't run in addition to it.
  const press = () => {
    if (onPress) {
      onPress(episode);
      return;
    }
    openDetail(navigation, { title: episode, videoProvider: episode.video_provider_id });
  };
  return (
    <Pressable
      testID={`episode-${episode.id}`}
      activeOpacity={0.9}
      style={styles.card}
      onPress={press}
    >
      <View style={[styles.picture, { backgroundColor: theme.colors.midLowContrast }]}>
        {picture ? (
          <CMImage source={{ uri: picture }} resizeMode="contain" style={StyleSheet.absoluteFill} />
        ) : null}
        <View
          style={[styles.progress, { width: `${share}%`, backgroundColor: theme.colors.primary }]}
        />
      </View>
      <View style={[styles.caption, { backgroundColor: theme.colors.lowContrast }]}>
        <BoldText numberOfLines={1} style={{ width: entitled ? '100%' : '94%' }}>
          {caption}
        </BoldText>
        {entitled ? null : <Icon name="ico_lock" size={12} />}
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a caller that passes a new onPress function on each render
 * makes every card render again.
 */
export const Episode = memo(EpisodeCard);
