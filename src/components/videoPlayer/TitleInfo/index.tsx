/*
 * Shows what is playing, in a form that depends on the player's position. The player store gives
 * the title, its broadcast times, the provider logo and the mode, while the catalogue record
 * fetched by the title's id gives the name and the film's facts. Nothing is drawn until both are
 * there. The mini player gets the name alone; full screen adds the logo and a line whose parts
 * depend on the mode and the times.
 */
import { StyleSheet, View } from 'react-native';

import { ContentMarker } from '#/components/navigationFilters/ContentMarker/ContentMarker';
import { BoldText } from '#/components/ui/BoldText';
import { CMImage } from '#/components/ui/CMImage';
import { LOADING_TYPES } from '#/components/ui/loadingTypes';
import { Text } from '#/components/ui/Text';
import { TERMS } from '#/constants/terms';
import { PLAYER_MODE, PLAYER_POSITION, usePlayerMetadata, usePlayerStatus } from '#/state/player';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { useTitle } from '#/state/queries/title';
import { useSession } from '#/state/session';
import { useTheme } from '#/theme/ThemeContext';
import { getTitle } from '#/utils/catalog/getTitle';
import { formatTitleDateRelative } from '#/utils/dateFormat';
import { utcISOToLocalDate } from '#/utils/dates';

import { vodFacts } from '../controls/titleInfoLine';

// The player's title block: the name in the mini player; logo, name and a line of live mark,
// broadcast time or the film's facts in full screen.
export function TitleInfo() {
  const theme = useTheme();
  const { appLanguage } = useSession();
  const { data: terms } = useLanguageTerms();
  const { title, videoProviderLogo } = usePlayerMetadata();
  const { position, playerMode } = usePlayerStatus();
  // The id is undefined while no title is set. The hook is still called, as hooks must run in the
  // same order at each drawing, and the return comes after the last of them.
  const { data: record } = useTitle(title?.id);
  if (!title || !record) return null;
  const name = getTitle({ title: record, appLanguage }).title;

  if (position !== PLAYER_POSITION.FULLSCREEN) {
    return (
      <BoldText testID="player-title" numberOfLines={1} style={styles.mini}>
        {name}
      </BoldText>
    );
  }
  // The times come from the player's title, not from the record. The date is drawn when both are
  // present, so it can stand beside the live mark.
  const { emission_start: start, emission_end: end } = title;
  // Touches pass through the block to the player area, so a tap on the name still toggles the
  // controls. The logo address is expected without a scheme, starting with two slashes, because
  // "https:" is put in front of it.
  return (
    <View style={styles.full} pointerEvents="none">
      {videoProviderLogo ? (
        <CMImage
          testID="player-title-logo"
          source={{ uri: `https:${videoProviderLogo}` }}
          resizeMode="contain"
          loadingType={LOADING_TYPES.NONE}
          style={styles.logo}
        />
      ) : null}
      <View style={styles.column}>
        <Text testID="player-title" numberOfLines={1} style={theme.fonts.presets.fsPlayerTitle}>
          {name}
        </Text>
        <View style={styles.line}>
          {playerMode === PLAYER_MODE.LIVE ? (
            <ContentMarker forcedText={TERMS.CONTENT_MARKER_NOW} />
          ) : null}
          {start && end ? (
            <Text testID="player-title-date" style={theme.fonts.presets.fsPlayerDate}>
              {formatTitleDateRelative(
                utcISOToLocalDate(start),
                utcISOToLocalDate(end),
                appLanguage,
                terms,
              )}
            </Text>
          ) : null}
          {playerMode === PLAYER_MODE.VOD ? (
            <Text testID="player-title-facts" style={theme.fonts.presets.fsPlayerDate}>
              {vodFacts(record, appLanguage)}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The logo is 50 wide and, at 4 to 3, 37.5 high. The column takes the remaining width, which is
 * what cuts a long name to its one line.
 */
const styles = StyleSheet.create({
  mini: { position: 'absolute', left: 8, right: 8, bottom: 8, textAlign: 'right' },
  full: {
    position: 'absolute',
    left: 32,
    right: 32,
    bottom: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  logo: { width: 50, aspectRatio: 4 / 3 },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
