import { NowAndNextAspectRatio } from '#/components/navigationFilters/NowAndNext/NowAndNext';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '#/constants/layout';

export const ARROW_ROW = 32;
const CARD_GAP = 8;

export const CHANNEL_CARD_WIDTH = WINDOW_HEIGHT / 4;
export const CHANNEL_CARD_HEIGHT = CHANNEL_CARD_WIDTH / NowAndNextAspectRatio;
export const CHANNEL_PITCH = CHANNEL_CARD_WIDTH + CARD_GAP;
export const CHANNEL_STRIP_HEIGHT = CHANNEL_CARD_HEIGHT + ARROW_ROW + CARD_GAP;

export const EPISODE_PITCH = WINDOW_WIDTH * 0.6 - 8;
export const EPISODE_STRIP_HEIGHT = ((WINDOW_WIDTH * 0.6 - 16) * 9) / 16 + 24 + 8 + ARROW_ROW;

// How far down a strip sits: open, just below the picture's edge; closed, only its arrow shows.
export const stripOffset = (open: boolean, height: number) => (open ? 24 : height - 8);

// The scroll that brings the playing channel near the middle of a landscape screen, which is
// four cards wide; never before the strip's start.
export function channelStripOffset(playingIndex: number): number {
  return Math.max((playingIndex + 2.5) * CHANNEL_PITCH - WINDOW_HEIGHT, 0);
}

export const fixedLayout = (pitch: number) => (_data: unknown, index: number) => ({
  length: pitch,
  offset: pitch * index,
  index,
});
