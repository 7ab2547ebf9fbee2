/*
 * Shows the episodes of the series being played in a sliding strip and starts the one that is
 * pressed. The series is looked up by the main title's id, while the playing title's id picks the
 * card to scroll to. Cards have no fixed layout here, so a scroll to a far card can fail and is
 * then retried.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { TitleMetadata } from '#/api/types';
import { Episode } from '#/components/DetailPage/Episode';
import { usePlayerActions, usePlayerMetadata } from '#/state/player';
import { useTitle } from '#/state/queries/title';
import { useSession } from '#/state/session';

import { Strip, type StripProps } from './Strip';
import { EPISODE_PITCH, EPISODE_STRIP_HEIGHT } from './stripLayout';

const RETRY_SCROLL_MS = 500;
/**
 * One shared array, so the list gets the same `data` on each render while the series is absent.
 */
const NO_EPISODES: TitleMetadata[] = [];

// The series' episodes, opened at the playing one; a press plays that episode and closes it.
function EpisodeListStrip({ show, toggle }: StripProps) {
  const { title, mainTitle } = usePlayerMetadata();
  const { userProfileId } = useSession();
  const { consumeOffer } = usePlayerActions();
  const { data: series } = useTitle(mainTitle?.id);
  const episodes = series?.episodes ?? NO_EPISODES;
  const list = useRef<FlatList<TitleMetadata>>(null);
  // An episode that isn't found gives -1, raised to 0 so that the index stays valid.
  const currentIndex = Math.max(
    episodes.findIndex(({ id }) => id === title?.id),
    0,
  );

  const scrollToCurrent = useCallback(() => {
    // Scrolling to an index in an empty list throws, hence the length check.
    if (episodes.length) list.current?.scrollToIndex({ index: currentIndex, animated: true });
  }, [episodes.length, currentIndex]);

  const play = (episode: TitleMetadata) => {
    if (userProfileId !== null && episode.offer_id != null) {
      consumeOffer({ offerId: episode.offer_id, title: episode, userProfileId, mainTitle }).catch(
        () => console.debug('Episode not played', episode.id),
      );
    }
    // Closes the strip at once, without waiting for the offer, and also when no offer could be
    // consumed.
    toggle();
  };

  return (
    <Strip testID="episode-strip" show={show} toggle={toggle} height={EPISODE_STRIP_HEIGHT}>
      <FlatList
        ref={list}
        horizontal
        style={styles.band}
        data={episodes}
        keyExtractor={(episode) => String(episode.id)}
        renderItem={({ item }) => (
          <Episode episode={item} title={mainTitle} entitled onPress={play} />
        )}
        initialNumToRender={10}
        windowSize={10}
        showsHorizontalScrollIndicator={false}
        onLayout={scrollToCurrent}
        // The card isn't measured yet: get near it by its pitch, then try again.
        onScrollToIndexFailed={({ index }) => {
          // An estimate: with a window width of 800 the pitch is 472, so index 5 goes to 2360.
          // That brings the cards around it into rendering, and the retry can then find the
          // measured one.
          list.current?.scrollToOffset({ offset: index * EPISODE_PITCH, animated: true });
          setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), RETRY_SCROLL_MS);
        }}
      />
    </Strip>
  );
}

export const EpisodeList = memo(EpisodeListStrip);

const styles = StyleSheet.create({ band: { backgroundColor: '#00000080' } });
