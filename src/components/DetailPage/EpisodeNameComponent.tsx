/*
 * Shows the line that names an episode below its series heading, and renders nothing for other
 * media types. The text itself is put together by getEpisodeName from both titles and the language
 * terms.
 */
import { StyleSheet } from 'react-native';

import type { TitleMetadata } from '#/api/types';
import { Text } from '#/components/ui/Text';
import { MEDIA_TYPES } from '#/constants/platformCodes';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { getEpisodeName } from '#/utils/catalog';

export type EpisodeNameComponentProps = {
  titleString: string;
  title: TitleMetadata;
  seriesString: string;
};

const styles = StyleSheet.create({ line: { textAlign: 'left', marginVertical: 2 } });

// "T1 E2 Name" under the series' name on an episode's page.
export function EpisodeNameComponent({
  titleString,
  title,
  seriesString,
}: EpisodeNameComponentProps) {
  // Called before the media type check because a hook may not be skipped between renders.
  const { data: languageTerms } = useLanguageTerms();
  if (title.media_type !== MEDIA_TYPES.EP) return null;
  return (
    <Text testID="detail-episode-name" numberOfLines={1} style={styles.line}>
      {getEpisodeName({ titleString, title, seriesString, languageTerms })}
    </Text>
  );
}
