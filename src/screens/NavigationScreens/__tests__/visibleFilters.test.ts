import { nextVisibleSet, withSeen } from '#/screens/NavigationScreens/visibleFilters';

describe('visible set', () => {
  it.each`
    case                                         | visible               | appeared     | next
    ${'first report'}                            | ${[]}                 | ${[1, 2, 3]} | ${[1, 2, 3]}
    ${'nothing new leaves the same set'}         | ${[1, 2, 3]}          | ${[2, 3]}    | ${'same'}
    ${'new ids join'}                            | ${[1, 2, 3]}          | ${[3, 4]}    | ${[1, 2, 3, 4]}
    ${'an empty report changes nothing'}         | ${[1]}                | ${[]}        | ${'same'}
    ${'five ids still follow reports'}           | ${[1, 2, 3, 4, 5]}    | ${[6, 7]}    | ${[1, 2, 3, 4, 5, 6, 7]}
    ${'more than five ids no longer follow'}     | ${[1, 2, 3, 4, 5, 6]} | ${[7]}       | ${'same'}
    ${'a report repeating an id counts it once'} | ${[]}                 | ${[1, 1]}    | ${[1]}
  `('$case', ({ visible, appeared, next }) => {
    const result = nextVisibleSet(visible, appeared);
    if (next === 'same') expect(result).toBe(visible);
    else expect(result).toEqual(next);
  });

  it('settles when the list reports the same items again after each redraw', () => {
    // The list re-reports everything in view whenever the screen redraws.
    let visible = nextVisibleSet([1, 2, 3], [4]);
    for (let redraw = 0; redraw < 3; redraw += 1) {
      const again = nextVisibleSet(visible, [2, 3, 4]);
      expect(again).toBe(visible);
      visible = again;
    }
    expect(visible).toEqual([1, 2, 3, 4]);
  });

  it('keeps the seen list in first-seen order without repeats', () => {
    expect(withSeen([3, 1], [1, 4, 2, 4])).toEqual([3, 1, 4, 2]);
  });
});
