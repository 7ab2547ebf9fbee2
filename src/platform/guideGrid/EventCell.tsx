/*
 * Draws one event or filler of a lane row as a text element placed by the cell's left and width. A
 * press hands back the channel id and the cell, so one handler can serve all rows; fillers can be
 * pressed too, but carry no button role.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CATCHUP_MARK, EVENT_GAP, type EventCellProps } from './eventCellProps';

const styles = StyleSheet.create({
  event: { position: 'absolute', top: EVENT_GAP / 2, paddingHorizontal: 6 },
});

// One text element per event, the catch-up mark inside it: rows mount many of these whenever
// the drawn range moves, so each must cost little.
export const EventCell = memo(function EventCell({
  cell,
  channelId,
  onAir,
  look,
  onPress,
}: EventCellProps) {
  const { event, isFake } = cell;
  // Half the gap goes on each side, so two cells that touch in the layout show one full gap
  // between them. The line height matches this height to centre the title.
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
