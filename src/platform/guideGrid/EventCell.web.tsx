import { memo } from 'react';

import { CATCHUP_MARK, EVENT_GAP, type EventCellProps } from './eventCellProps';
import { EVENT_CLASS, installGridStyles } from './webStyles';

installGridStyles();

// The browser's event: one plain element, since rows mount a column of these each time the
// drawn range moves and the toolkit's text element costs several times more to mount.
export const EventCell = memo(function EventCell({
  cell,
  channelId,
  onAir,
  look,
  onPress,
}: EventCellProps) {
  const { event, isFake } = cell;
  return (
    <div
      data-testid={isFake ? 'guide-filler' : undefined}
      role={isFake ? undefined : 'button'}
      aria-selected={onAir || undefined}
      onClick={() => onPress(channelId, cell)}
      className={EVENT_CLASS}
      style={{
        left: cell.left + EVENT_GAP / 2,
        width: Math.max(0, cell.width - EVENT_GAP),
        borderRadius: look.eventBorderRadius,
        backgroundColor: onAir ? look.currentEventBackground : look.eventBackground,
        opacity: isFake ? 0.5 : undefined,
      }}
    >
      {event.title}
      {event.isCatchup ? (
        <span aria-label="catch-up" style={{ fontSize: look.catchupMarkSize }}>
          {` ${CATCHUP_MARK}`}
        </span>
      ) : null}
    </div>
  );
});
