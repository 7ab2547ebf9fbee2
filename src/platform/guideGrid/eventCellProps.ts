import type { GridCell } from './layout';
import type { EPGGridLook } from './types';

// Room between neighbouring events and above and below them.
export const EVENT_GAP = 2;
export const CATCHUP_MARK = '↺';

export type EventCellProps = {
  cell: GridCell;
  channelId: number;
  onAir: boolean;
  look: EPGGridLook;
  onPress: (channelId: number, cell: GridCell) => void;
};
