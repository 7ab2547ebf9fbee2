/*
 * Draws one channel of the guide as a pressable cell, with a logo if it has one and its name cut
 * to one line. The row index and `look` alone fix its place and height, so cells don't depend on
 * their neighbours.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { hasLogo, type ChannelCellProps } from './channelCellProps';

const styles = StyleSheet.create({
  channel: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  logo: { width: 32, height: 18, marginRight: 6 },
  channelName: { flexShrink: 1 },
});

/**
 * `memo` compares props by identity, so a new `look` or `onPress` at each render would redraw the
 * cell.
 */
export const ChannelCell = memo(function ChannelCell({
  channel,
  index,
  look,
  onPress,
}: ChannelCellProps) {
  // With a row height of 60 and a margin of 2, row 3 starts at 182 and is 56 high.
  const height = look.channelRowHeight - 2 * look.channelMargin;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={channel.name}
      onPress={() => onPress(channel.id)}
      style={[
        styles.channel,
        {
          top: index * look.channelRowHeight + look.channelMargin,
          height,
          marginHorizontal: look.channelMargin,
          paddingHorizontal: look.channelPadding,
          backgroundColor: look.channelBackground,
        },
      ]}
    >
      {hasLogo(channel) ? (
        <Image source={{ uri: channel.logo }} resizeMode="contain" style={styles.logo} />
      ) : null}
      <Text
        numberOfLines={1}
        style={[styles.channelName, { color: look.eventTextColor, fontSize: look.channelTextSize }]}
      >
        {channel.name}
      </Text>
    </Pressable>
  );
});
