import { APP_HEADER_HEIGHT, BOTTOM_NAVIGATOR_HEIGHT } from '#/constants/layout';
import { PLAYER__PIP_HEIGHT, PLAYER__PIP_WIDTH } from '#/constants/playerLayout';

export type WindowSize = { width: number; height: number };

export type AxisRange = { lowest: number; highest: number };

// Where the mini player's top-left point may go in the window as it is now: clear of the header
// line and of the tab bar.
export function dragRanges(window: WindowSize): { x: AxisRange; y: AxisRange } {
  'worklet';
  return {
    x: { lowest: 0, highest: window.width - PLAYER__PIP_WIDTH },
    y: {
      lowest: APP_HEADER_HEIGHT,
      highest: window.height - BOTTOM_NAVIGATOR_HEIGHT - PLAYER__PIP_HEIGHT,
    },
  };
}

// The axis' new value, or null when it would leave the range: a step out of bounds is dropped,
// not clamped, so the axis stays where it last was.
export function draggedTo(start: number, translation: number, range: AxisRange): number | null {
  'worklet';
  const next = start + translation;
  return next >= range.lowest && next <= range.highest ? next : null;
}
