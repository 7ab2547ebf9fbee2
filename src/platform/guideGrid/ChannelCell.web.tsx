/*
 * Renders one channel as an absolutely placed `div` with an optional logo and the name, and hands
 * the channel's id to `onPress` on a click. The offsets are worked out from the row index and
 * `look`, so a cell can be mounted without those before it.
 */
import { memo } from 'react';

import { hasLogo, type ChannelCellProps } from './channelCellProps';
import { WEB_TEXT_FONT } from './webStyles';

// The browser's channel cell: plain elements, mounted for each block of rows scrolled into.
export const ChannelCell = memo(function ChannelCell({
  channel,
  index,
  look,
  onPress,
}: ChannelCellProps) {
  // With a row height of 50 and a margin of 1, row 4 runs from 201 to 249 and row 5 starts at 251.
  // `padding` is a text and so names its unit, which React adds to the bare numbers.
  return (
    <div
      role="button"
      aria-label={channel.name}
      onClick={() => onPress(channel.id)}
      style={{
        position: 'absolute',
        top: index * look.channelRowHeight + look.channelMargin,
        left: look.channelMargin,
        right: look.channelMargin,
        height: look.channelRowHeight - 2 * look.channelMargin,
        boxSizing: 'border-box',
        padding: `0 ${look.channelPadding}px`,
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
        backgroundColor: look.channelBackground,
        color: look.eventTextColor,
        fontSize: look.channelTextSize,
        fontFamily: WEB_TEXT_FONT,
        cursor: 'pointer',
      }}
    >
      {hasLogo(channel) ? (
        <img
          src={channel.logo}
          alt=""
          style={{ width: 32, height: 18, marginRight: 6, objectFit: 'contain' }}
        />
      ) : null}
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {channel.name}
      </span>
    </div>
  );
});
