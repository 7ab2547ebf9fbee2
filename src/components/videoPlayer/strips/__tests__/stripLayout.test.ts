/*
 * Pins down the channel strip's scroll offsets and the open and closed resting places.
 */
import { WINDOW_HEIGHT } from '#/constants/layout';

import {
  CHANNEL_PITCH,
  CHANNEL_STRIP_HEIGHT,
  channelStripOffset,
  stripOffset,
} from '../stripLayout';

describe('the channel strip scroll', () => {
  // The first three cases come out negative and are held at 0; index 9 is the first to scroll, by
  // (9 + 2.5) pitches less the window height.
  it.each([
    ['a channel not in the list', -1, 0],
    ['the first channel', 0, 0],
    ['the second channel', 1, 0],
    ['the tenth channel', 9, 11.5 * CHANNEL_PITCH - WINDOW_HEIGHT],
  ])('for %s', (_case, index, offset) => {
    expect(channelStripOffset(index)).toBeCloseTo(offset, 6);
  });
});

describe('the strip slide', () => {
  it.each([
    [true, 24],
    [false, CHANNEL_STRIP_HEIGHT - 8],
  ])('open %s sits %s down', (open, offset) => {
    expect(stripOffset(open, CHANNEL_STRIP_HEIGHT)).toBe(offset);
  });
});
