import { memo } from 'react';

import { CATCHUP_MARK, EVENT_GAP, type EventCellProps } from './eventCellProps';
import { WEB_TEXT_FONT } from './webFont';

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
  const height = look.channelRowHeight - EVENT_GAP;
  return (
    <div
      data-testid={isFake ? 'guide-filler' : undefined}
      role={isFake ? undefined : 'button'}
      aria-selected={onAir || undefined}
      onClick={() => onPress(channelId, cell)}
      style={{
        position: 'absolute',
        top: EVENT_GAP / 2,
        left: cell.left + EVENT_GAP / 2,
        width: Math.max(0, cell.width - EVENT_GAP),
        height,
        lineHeight: `${height}px`,
        boxSizing: 'border-box',
        padding: '0 6px',
        borderRadius: look.eventBorderRadius,
        backgroundColor: onAir ? look.currentEventBackground : look.eventBackground,
        opacity: isFake ? 0.5 : 1,
        color: look.eventTextColor,
        fontSize: look.eventTextSize,
        fontFamily: WEB_TEXT_FONT,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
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
