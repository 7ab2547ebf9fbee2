import { memo } from 'react';

import { EventCell } from './EventCell';
import { cellsBetween, isOnAir, type GridCell, type GridRow } from './layout';
import { RowBox } from './RowBox';
import type { EPGGridLook } from './types';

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
    <RowBox top={index * height} height={height}>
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
    </RowBox>
  );
});

// The key of the row's cell on air now, if it is drawn.
export function onAirKeyOf(row: GridRow, fromX: number, toX: number, now: number): string | null {
  const cell = cellsBetween(row.cells, fromX, toX).find(
    ({ event, isFake }) => !isFake && isOnAir(event, now),
  );
  return cell?.key ?? null;
}
