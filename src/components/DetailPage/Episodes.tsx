/*
 * Splits a title's episodes into season groups and shows one group at a time in a horizontal
 * strip, with a row of chips to switch when real seasons exist. The best play query decides which
 * season and card are shown first: its answer is turned into a position by positionOf and kept in
 * state. State is adjusted during render, not in an effect, so a title change or a new answer
 * takes hold before the strip is drawn with old indices.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { TitleMetadata } from '#/api/types';
import { Pressable } from '#/components/ui/Pressable';
import { SectionTitleTermText } from '#/components/ui/SectionTitleText';
import { TermBoldText } from '#/components/ui/TermBoldText';
import { TERMS } from '#/constants/terms';
import { useBestPlay } from '#/state/queries/bestPlay';
import { useTheme } from '#/theme/ThemeContext';
import { Episode, EPISODE_CARD_EXTENT } from './Episode';
import {
  groupEpisodes,
  positionOf,
  type EpisodeGroup,
  type EpisodePosition,
} from './episodeGroups';
import { usesBestPlay } from './PlayButton';

export type EpisodesProps = { title: TitleMetadata; entitled: boolean };

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  chip: { width: 40, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 20 },
});

/**
 * A null episode stands for no known card; the strip then opens at index 0.
 */
const INITIAL: EpisodePosition = { group: 0, episode: null };

// The season chips and the chosen season's episode strip, opening where the best play points.
export function Episodes({ title, entitled }: EpisodesProps) {
  const theme = useTheme();
  // The memo matters beyond speed: the placement check below compares groups by identity, so a
  // fresh array on each render would place the episode again and again without end.
  const groups = useMemo(() => groupEpisodes(title.episodes), [title.episodes]);
  const bestPlay = useBestPlay(title, usesBestPlay(title));
  const [chosen, setChosen] = useState(0);
  const [remembered, setRemembered] = useState<EpisodePosition>(INITIAL);
  const [shownTitle, setShownTitle] = useState(title.id);
  // Another title starts again from the first season.
  if (shownTitle !== title.id) {
    // shownTitle is set in the same pass, which makes the condition false on the rerender that
    // follows and ends the loop.
    setShownTitle(title.id);
    setChosen(0);
    setRemembered(INITIAL);
  }
  // Each answer of the best play, and each new episode list, opens its episode's season again.
  const bestEpisode = bestPlay.data?.title_metadata;
  // Records which answer and which grouping the position was computed from, so a chip pressed
  // later is not overridden until one of the two changes.
  const [placed, setPlaced] = useState<{ at: number; groups: EpisodeGroup[] } | null>(null);
  if (bestEpisode && (placed?.at !== bestPlay.dataUpdatedAt || placed.groups !== groups)) {
    setPlaced({ at: bestPlay.dataUpdatedAt, groups });
    // These calls come after the title reset above, so when both run in one pass the best play
    // position wins over season 0.
    const position = positionOf(groups, bestEpisode);
    setChosen(position.group);
    setRemembered(position);
  }

  const withSeasons = groups.some(({ key }) => key !== TERMS.SEASON_INFO_NOT_AVAILABLE);
  // Undefined when there are no episodes; the strip is then left out.
  const group = groups[chosen];
  // With remembered at group 1, episode 1, season index 1 opens at card 1 and season index 0 opens
  // at card 0. The strip also waits for the best play to load, because a list reads its initial
  // index only when it mounts.
  const opening = chosen === remembered.group ? (remembered.episode ?? 0) : 0;
  return (
    <View style={styles.block}>
      <SectionTitleTermText style={styles.heading}>
        {withSeasons ? TERMS.SCREEN_DETAIL_SEASONS_BUTTON : TERMS.SCREEN_DETAIL_EPISODES_TAB}
      </SectionTitleTermText>
      {withSeasons ? (
        <View style={styles.chips}>
          {groups.map(({ key }, index) => (
            <Pressable
              key={key}
              testID={`season-${key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === chosen }}
              onPress={() => setChosen(index)}
              style={[
                styles.chip,
                { backgroundColor: index === chosen ? theme.colors.primary : 'transparent' },
              ]}
            >
              <TermBoldText>{key}</TermBoldText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {bestPlay.isLoading || !group ? null : (
        <FlatList
          // A new season is a new list, opened at its remembered episode.
          key={`${title.id}-${chosen}`}
          testID="episode-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={group.episodes}
          keyExtractor={(episode) => String(episode.id)}
          initialScrollIndex={opening}
          getItemLayout={(_, index) => ({
            length: EPISODE_CARD_EXTENT,
            offset: EPISODE_CARD_EXTENT * index,
            index,
          })}
          renderItem={({ item }) => <Episode episode={item} title={title} entitled={entitled} />}
        />
      )}
    </View>
  );
}
