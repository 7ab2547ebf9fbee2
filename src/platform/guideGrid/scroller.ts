import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { EPGGridLook } from './types';
import type { LaneViewport } from './viewport';

// The layers of the grid, each in its own coordinates: lane layers from the range start at
// x 0, the channel column from its own left edge; rows from y 0 under the time bar.
export type GridLayers = {
  // Time bar content: moves across with the lanes, stays at the top.
  header: ReactNode;
  // Over the rows: moves across with the lanes, fills the view's height.
  overlay: ReactNode;
  // Fixed in the top-left corner.
  corner: ReactNode;
  // Moves down with the rows, stays at the left.
  channels: ReactNode;
  lanes: ReactNode;
};

export type ScrollerProps = {
  layers: GridLayers;
  look: EPGGridLook;
  style?: StyleProp<ViewStyle>;
  contentWidth: number;
  rowsHeight: number;
  initialX: number;
  // On every scroll and size change, with the lanes' part of the view.
  onViewport: (viewport: LaneViewport) => void;
};

export type ScrollerHandle = { scrollToX: (x: number) => void };
