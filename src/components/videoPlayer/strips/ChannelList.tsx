/*
 * Draws the guide's channels as a horizontal list inside the sliding strip and keeps it scrolled
 * to the playing one. The scroll runs whenever the channels or the playing id change, and again
 * once the list has been laid out.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { VideoProvider } from '#/api/types';
import { NowAndNext } from '#/components/navigationFilters/NowAndNext/NowAndNext';
import { usePlayerMetadata } from '#/state/player';
import { useGridFilter } from '#/state/queries/guide';
import { useAppStore } from '#/state/useAppStore';

import { Strip, type StripProps } from './Strip';
import {
  CHANNEL_CARD_HEIGHT,
  CHANNEL_CARD_WIDTH,
  CHANNEL_PITCH,
  CHANNEL_STRIP_HEIGHT,
  channelStripOffset,
  fixedLayout,
} from './stripLayout';

/**
 * Must match the width of `styles.slot`, since the list trusts these positions instead of
 * measuring cards.
 */
const channelLayout = fixedLayout(CHANNEL_PITCH);
const cardStyle = { width: CHANNEL_CARD_WIDTH, height: CHANNEL_CARD_HEIGHT };

// Every channel of the guide as a now-and-next card, opened at the playing channel.
function ChannelListStrip({ show, toggle }: StripProps) {
  const { data: channels } = useGridFilter();
  const { videoProviderId } = usePlayerMetadata();
  const now = useAppStore((state) => state.now);
  const list = useRef<FlatList<VideoProvider>>(null);

  const scrollToPlaying = useCallback(() => {
    if (!channels) return;
    // No playing id means the first card. An id missing from the guide gives -1, which
    // `channelStripOffset` turns into 0. With a window height of 400 the pitch is 108, so index 9
    // scrolls to 11.5 * 108 - 400 = 842.
    const index =
      videoProviderId == null ? 0 : channels.findIndex(({ id }) => id === videoProviderId);
    list.current?.scrollToOffset({ offset: channelStripOffset(index), animated: true });
  }, [channels, videoProviderId]);
  useEffect(scrollToPlaying, [scrollToPlaying]);

  if (!channels) return null;
  return (
    <Strip testID="channel-strip" show={show} toggle={toggle} height={CHANNEL_STRIP_HEIGHT}>
      <FlatList
        ref={list}
        horizontal
        data={channels}
        extraData={now}
        keyExtractor={(channel) => String(channel.id)}
        renderItem={({ item }) => (
          <View style={styles.slot}>
            <NowAndNext data={item} style={cardStyle} />
          </View>
        )}
        getItemLayout={channelLayout}
        initialNumToRender={10}
        windowSize={10}
        showsHorizontalScrollIndicator={false}
        onLayout={scrollToPlaying}
      />
    </Strip>
  );
}

export const ChannelList = memo(ChannelListStrip);

/**
 * The padding is the gap already counted in the pitch, which leaves exactly the card's width for
 * the card.
 */
const styles = StyleSheet.create({ slot: { width: CHANNEL_PITCH, paddingRight: 8 } });
