import { initialWindowMetrics } from 'react-native-safe-area-context';

import { operatingSystemName, type OperatingSystemName } from '#/platform/os';
import { APP_HEADER_HEIGHT, BOTTOM_NAVIGATOR_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from './layout';

// The floating mini player (the two underscores are part of the names).
export const PLAYER__PIP_WIDTH = WINDOW_WIDTH * 0.5;
export const PLAYER__PIP_HEIGHT = (PLAYER__PIP_WIDTH * 9) / 16;

const EDGE_MARGIN = 16;

export interface Point {
  x: number;
  y: number;
}

export interface FixedPositions {
  TOP_RIGHT: Point;
  TOP_LEFT: Point;
  BOTTOM_RIGHT: Point;
  BOTTOM_LEFT: Point;
}

export interface Insets {
  top: number;
  bottom: number;
}

// The top-left point of the mini player in each corner. iOS keeps clear of the safe-area insets
// known at start; elsewhere the top keeps a fixed margin and the bottom none.
export function fixedPositionsFor(system: OperatingSystemName, insets: Insets): FixedPositions {
  const topOffset = system === 'ios' ? insets.top : EDGE_MARGIN;
  const bottomOffset = system === 'ios' ? insets.bottom : 0;
  const right = WINDOW_WIDTH - PLAYER__PIP_WIDTH - EDGE_MARGIN;
  const top = topOffset + APP_HEADER_HEIGHT;
  const bottom = WINDOW_HEIGHT - PLAYER__PIP_HEIGHT - BOTTOM_NAVIGATOR_HEIGHT - bottomOffset;
  return {
    TOP_RIGHT: { x: right, y: top },
    TOP_LEFT: { x: EDGE_MARGIN, y: top },
    BOTTOM_RIGHT: { x: right, y: bottom },
    BOTTOM_LEFT: { x: EDGE_MARGIN, y: bottom },
  };
}

export const FIXED_POSITIONS = fixedPositionsFor(
  operatingSystemName(),
  initialWindowMetrics?.insets ?? { top: 0, bottom: 0 },
);
