/*
 * Checks the pure layout functions of the expanded list with tables of worked numbers: the bar and
 * parallax picture as functions of the scroll offset, the grid's card sizes and the test for
 * nearing the end. The rows sit on and around the points where a formula changes branch, so a
 * shifted boundary or a swapped comparison shows up.
 */
import {
  logoBarColor,
  logoBarHeight,
  logoBarRest,
  logoBarTop,
  parallaxShift,
} from '../collapsingHeader';
import { gridCardLayout, nearListEnd } from '../infiniteListLayout';

describe('the bar over a header picture on a 360 px screen', () => {
  // The offsets follow from this resting place: 114.75 is where the bar reaches the top, and 202.5
  // = 360 / (16/9) is where it stops shrinking.
  const rest = logoBarRest(360, true);
  it.each`
    s         | top       | height    | color
    ${0}      | ${114.75} | ${80}     | ${'#00000000'}
    ${100}    | ${14.75}  | ${65.185} | ${'#00000000'}
    ${114.75} | ${0}      | ${63}     | ${'#00000000'}
    ${202.5}  | ${0}      | ${50}     | ${'#000000'}
    ${600}    | ${0}      | ${50}     | ${'#000000'}
  `('at s = $s stands $top px down, $height px high, $color', ({ s, top, height, color }) => {
    expect(rest).toBeCloseTo(114.75);
    expect(logoBarTop(s, rest)).toBeCloseTo(top);
    const barHeight = logoBarHeight(s, 360, true);
    // At s = 100 the height is 80 − 100 / 202.5 × 30 = 65.185, hence the two decimals.
    expect(barHeight).toBeCloseTo(height, 2);
    expect(logoBarColor(barHeight, true)).toBe(color);
  });
});

it.each([0, 150, 900])('without a header the bar is 50 px and black at s = %d', (s) => {
  const rest = logoBarRest(360, false);
  expect(logoBarTop(s, rest)).toBe(0);
  expect(logoBarHeight(s, 360, false)).toBe(50);
  expect(logoBarColor(50, false)).toBe('#000000');
});

// The span is 360 × 16/15 = 384: that offset still counts as inside, and one pixel more resets
// both shift and scale.
it.each`
  s      | shift  | scale
  ${0}   | ${0}   | ${1}
  ${192} | ${192} | ${1.05}
  ${384} | ${384} | ${1.1}
  ${385} | ${0}   | ${1}
`('the header picture on a 360 px window at s = $s', ({ s, shift, scale }) => {
  const moved = parallaxShift(s, 360);
  expect(moved.shift).toBe(shift);
  expect(moved.scale).toBeCloseTo(scale);
});

// Three columns: 360 / 3 − 14.4 = 105.6 wide. An undefined count falls back to two: 180 − 14.4 =
// 165.6.
it.each`
  width  | numColumns   | columns | cardWidth | margin
  ${360} | ${3}         | ${3}    | ${105.6}  | ${5.4}
  ${360} | ${undefined} | ${2}    | ${165.6}  | ${5.4}
`(
  '$numColumns columns on a $width px window',
  ({ width, numColumns, columns, cardWidth, margin }) => {
    const card = gridCardLayout(width, numColumns);
    expect(card.columns).toBe(columns);
    expect(card.width).toBeCloseTo(cardWidth);
    expect(card.margin).toBeCloseTo(margin);
  },
);

// A fifth of 800 is 160. Offset 1040 leaves exactly 160 and counts as near, 1039 leaves 161 and
// does not; content shorter than the view leaves a negative rest and is near at once.
it.each`
  offset  | content | visible | near
  ${0}    | ${2000} | ${800}  | ${false}
  ${1039} | ${2000} | ${800}  | ${false}
  ${1040} | ${2000} | ${800}  | ${true}
  ${0}    | ${600}  | ${800}  | ${true}
`(
  'at $offset of $content px seen through $visible px, the end is near: $near',
  ({ offset, content, visible, near }) => {
    expect(
      nearListEnd({
        contentOffset: { y: offset },
        contentSize: { height: content },
        layoutMeasurement: { height: visible },
      }),
    ).toBe(near);
  },
);
