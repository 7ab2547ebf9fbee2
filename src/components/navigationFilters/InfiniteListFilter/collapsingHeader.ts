import { APP_HEADER_HEIGHT } from '#/constants/layout';

// Geometry of the expanded list's bar and parallax picture as functions of the scroll offset s;
// they run on the animation layer each frame, hence the worklet marks.

// The header picture is 16:15; the bar rests over its middle, less 30 % of the screen's height.
export const ProviderLogoHeaderAspectRatio = 16 / 15;
const TALL_BAR_HEIGHT = 80;
const BAR_BLACK = '#000000';
const BAR_CLEAR = '#00000000';

// Where the bar rests before scrolling: Ws / (16/15) / 2 − 0.3 × Ws / 2 with a header, else 0.
export function logoBarRest(startScreenWidth: number, hasHeader: boolean): number {
  'worklet';
  if (!hasHeader) return 0;
  return startScreenWidth / ProviderLogoHeaderAspectRatio / 2 - (0.3 * startScreenWidth) / 2;
}

export function logoBarTop(s: number, rest: number): number {
  'worklet';
  return s < rest ? rest - s : 0;
}

export function logoBarHeight(s: number, windowWidth: number, hasHeader: boolean): number {
  'worklet';
  if (!hasHeader) return APP_HEADER_HEIGHT;
  const end = windowWidth / (16 / 9);
  if (s >= end) return APP_HEADER_HEIGHT;
  const progress = Math.max(s, 0) / end;
  return TALL_BAR_HEIGHT - progress * (TALL_BAR_HEIGHT - APP_HEADER_HEIGHT);
}

export function logoBarColor(height: number, hasHeader: boolean): string {
  'worklet';
  return !hasHeader || height === APP_HEADER_HEIGHT ? BAR_BLACK : BAR_CLEAR;
}

// The picture follows the content down while its box scrolls away, so it seems to stay put, and
// grows by up to a tenth.
export function parallaxShift(s: number, windowWidth: number): { shift: number; scale: number } {
  'worklet';
  const span = windowWidth * ProviderLogoHeaderAspectRatio;
  const shift = s <= span ? s : 0;
  return { shift, scale: 1 + 0.1 * Math.min(shift / span, 1) };
}
