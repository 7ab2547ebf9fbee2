import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { cellsBetween, isOnAir, type GridCell, type GridRow } from './layout';
import type { EPGGridLook, GridChannel } from './types';

// Room between neighbouring events and above and below them.
const EVENT_GAP = 2;
const CATCHUP_MARK = '↺';

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0 },
  event: { position: 'absolute', top: EVENT_GAP / 2, paddingHorizontal: 6 },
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

type EventCellProps = {
  cell: GridCell;
  channelId: number;
  onAir: boolean;
  look: EPGGridLook;
  onPress: (channelId: number, cell: GridCell) => void;
};

// One text element per event, the catch-up mark inside it: rows mount many of these whenever
// the drawn range moves, so each must cost little.
const EventCell = memo(function EventCell({
  cell,
  channelId,
  onAir,
  look,
  onPress,
}: EventCellProps) {
  const { event, isFake } = cell;
  const height = look.channelRowHeight - EVENT_GAP;
  return (
    <Text
      testID={isFake ? 'guide-filler' : undefined}
      accessibilityRole={isFake ? undefined : 'button'}
      accessibilityState={onAir ? { selected: true } : undefined}
      numberOfLines={1}
      onPress={() => onPress(channelId, cell)}
      style={[
        styles.event,
        {
          left: cell.left + EVENT_GAP / 2,
          width: Math.max(0, cell.width - EVENT_GAP),
          height,
          lineHeight: height,
          borderRadius: look.eventBorderRadius,
          backgroundColor: onAir ? look.currentEventBackground : look.eventBackground,
          opacity: isFake ? 0.5 : 1,
          color: look.eventTextColor,
          fontSize: look.eventTextSize,
        },
      ]}
    >
      {event.title}
      {event.isCatchup ? (
        <Text accessibilityLabel="catch-up" style={{ fontSize: look.catchupMarkSize }}>
          {` ${CATCHUP_MARK}`}
        </Text>
      ) : null}
    </Text>
  );
});

type LaneRowProps = {
  row: GridRow;
  index: number;
  fromX: number;
  toX: number;
  // The start of the event on air in this row's drawn part, so a row redraws only when its
  // own on-air event changes.
  onAirKey: string | null;
  look: EPGGridLook;
  onEventPress: (channelId: number, cell: GridCell) => void;
};

// The events of one channel inside [fromX, toX).
export const LaneRow = memo(function LaneRow({
  row,
  index,
  fromX,
  toX,
  onAirKey,
  look,
  onEventPress,
}: LaneRowProps) {
  const height = look.channelRowHeight;
  return (
    <View style={[styles.row, { top: index * height, height }]}>
      {cellsBetween(row.cells, fromX, toX).map((cell) => (
        <EventCell
          key={cell.key}
          cell={cell}
          channelId={row.channel.id}
          onAir={cell.key === onAirKey}
          look={look}
          onPress={onEventPress}
        />
      ))}
    </View>
  );
});

// The key of the row's cell on air now, if it is drawn.
export function onAirKeyOf(row: GridRow, fromX: number, toX: number, now: number): string | null {
  const cell = cellsBetween(row.cells, fromX, toX).find(
    ({ event, isFake }) => !isFake && isOnAir(event, now),
  );
  return cell?.key ?? null;
}

type ChannelCellProps = {
  channel: GridChannel;
  index: number;
  look: EPGGridLook;
  onPress: (channelId: number) => void;
};

export const ChannelCell = memo(function ChannelCell({
  channel,
  index,
  look,
  onPress,
}: ChannelCellProps) {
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
      {/* A channel without a logo file has the bare scheme. */}
      {channel.logo.length > 'https:'.length ? (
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
