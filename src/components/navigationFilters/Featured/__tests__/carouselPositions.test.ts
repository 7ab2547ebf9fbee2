/*
 * Checks the carousel's arithmetic without rendering anything: the framing copies, the reading of
 * a scroll offset, the next automatic page and the dot's place.
 */
import { carouselSlides, dotLeft, nextCarouselX, onCarouselOffset } from '../carouselPositions';

const W = 390;

it('frames the results with a copy of the last before and of the first after', () => {
  expect(carouselSlides(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
  expect(carouselSlides(['a'])).toEqual(['a', 'a', 'a']);
  expect(carouselSlides([])).toEqual([]);
});

// Page 0 is a copy, so the result is the page less one: 1.6 widths round to page 2, which is
// result 1. Pages 0 and `count + 1` ask for a jump.
it.each`
  case                                      | x          | count | jumpTo   | current
  ${'the first result'}                     | ${W}       | ${3}  | ${null}  | ${0}
  ${'the third result'}                     | ${3 * W}   | ${3}  | ${null}  | ${2}
  ${'the copy of the first, right end'}     | ${4 * W}   | ${3}  | ${W}     | ${0}
  ${'the copy of the last, left end'}       | ${0}       | ${3}  | ${3 * W} | ${2}
  ${'half way, rounded to the nearer page'} | ${1.6 * W} | ${3}  | ${null}  | ${1}
  ${'one result, its right copy'}           | ${2 * W}   | ${1}  | ${W}     | ${0}
  ${'one result, its left copy'}            | ${0}       | ${1}  | ${W}     | ${0}
`('at $case', ({ x, count, jumpTo, current }) => {
  expect(onCarouselOffset(x, W, count)).toEqual({ jumpTo, current });
});

// From the last of three, page 4 of 0 to 4 follows; a single result moves from page 1 to its copy
// on page 2.
it('auto-advances R0, R1, R2, then to the copy of R0', () => {
  expect([0, 1, 2].map((current) => nextCarouselX(current, W, 3))).toEqual([2 * W, 3 * W, 4 * W]);
  expect(nextCarouselX(0, W, 1)).toBe(2 * W);
});

// Three rings and three gaps take 3 × 8 + 3 × 10 = 54, half of which is 27; one step is 8 + 10 =
// 18.
it('moves the dot one ring and one gap per result', () => {
  const first = dotLeft(0, 3, 360);
  expect(first).toBe(180 - 27);
  expect(dotLeft(1, 3, 360) - first).toBe(18);
  expect(dotLeft(2, 3, 360) - first).toBe(36);
});
