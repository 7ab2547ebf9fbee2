/*
 * Pins down the two pure functions behind the list's loading: which filters count as visible after
 * a report, and which have been seen so far. The table covers single reports, and the test after
 * it feeds the result back in to show that it stops changing.
 */
import { nextVisibleSet, withSeen } from '../visibleFilters';

describe('visible set', () => {
  it.each`
    case                                         | visible               | appeared     | inView       | next
    ${'first report'}                            | ${[]}                 | ${[1, 2, 3]} | ${[1, 2, 3]} | ${[1, 2, 3]}
    ${'nothing new leaves the same set'}         | ${[1, 2, 3]}          | ${[2, 3]}    | ${[1, 2, 3]} | ${'same'}
    ${'a new id brings what is in view'}         | ${[1, 2, 3]}          | ${[4]}       | ${[2, 3, 4]} | ${[2, 3, 4]}
    ${'an empty report changes nothing'}         | ${[1]}                | ${[]}        | ${[1]}       | ${'same'}
    ${'five ids still follow reports'}           | ${[1, 2, 3, 4, 5]}    | ${[6]}       | ${[4, 5, 6]} | ${[4, 5, 6]}
    ${'more than five ids no longer follow'}     | ${[1, 2, 3, 4, 5, 6]} | ${[7]}       | ${[6, 7]}    | ${'same'}
    ${'a report repeating an id counts it once'} | ${[]}                 | ${[1, 1]}    | ${[1]}       | ${[1]}
  `('$case', ({ visible, appeared, inView, next }) => {
    const result = nextVisibleSet(visible, appeared, inView);
    // `toBe` checks identity, not content: an equal but new array would make the screen redraw and
    // the list report again.
    if (next === 'same') expect(result).toBe(visible);
    else expect(result).toEqual(next);
  });

  it('settles when the list reports the same items again after each redraw', () => {
    let visible = nextVisibleSet([1, 2, 3], [4], [2, 3, 4]);
    // The list re-reports everything in view whenever the screen redraws.
    for (let redraw = 0; redraw < 3; redraw += 1) {
      const again = nextVisibleSet(visible, [2, 3, 4], [2, 3, 4]);
      expect(again).toBe(visible);
      visible = again;
    }
    expect(visible).toEqual([2, 3, 4]);
  });

  it('keeps the seen list in first-seen order without repeats', () => {
    // The repeated 4 is counted once and 1 is already held, so just 4 and 2 are appended to [3,
    // 1].
    expect(withSeen([3, 1], [1, 4, 2, 4])).toEqual([3, 1, 4, 2]);
  });
});
