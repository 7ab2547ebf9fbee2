/*
 * Checks drawnIds against a list of 60 results and listGridLayout against one window width, with
 * expected numbers worked out by hand.
 */
import { drawnIds, listGridLayout } from '../drawingWindow';

const results = Array.from({ length: 60 }, (_, index) => ({ id: 500 + index }));
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => 500 + from + index);

it.each`
  case                        | inView              | drawn
  ${'the middle of the list'} | ${[20, 21, 22, 23]} | ${range(10, 33)}
  ${'the top'}                | ${[0, 1]}           | ${range(0, 11)}
  ${'the end'}                | ${[58, 59]}         | ${range(48, 59)}
  ${'nothing in view'}        | ${[]}               | ${[]}
`('draws cards around $case', ({ inView, drawn }) => {
  // Sorting compares the ids as text, which matches number order here because 500 to 559 all have
  // three digits.
  expect([...drawnIds(results, inView)].sort()).toEqual(drawn);
});

// 400 less 8 px on each side leaves 384; 2 % of that is 7.68, and 384 / 2 - 15.36 gives 176.64.
it('lays two columns out on a 400 px window inside the 2 % margins', () => {
  const grid = listGridLayout(400, undefined, 0.5);
  expect(grid.columns).toBe(2);
  expect(grid.margin).toBeCloseTo(7.68);
  expect(grid.width).toBeCloseTo(176.64);
  expect(grid.rowExtent).toBeCloseTo(176.64 / 0.5 + 2 * 7.68);
});
