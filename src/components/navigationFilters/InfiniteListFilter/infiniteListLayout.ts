const DEFAULT_COLUMNS = 2;

// Cards of the expanded lists and the search grid: W / columns − 4 % of W wide, with 1.5 % of W
// around each.
export function gridCardLayout(windowWidth: number, numColumns: number | undefined) {
  const columns = numColumns || DEFAULT_COLUMNS;
  return {
    columns,
    width: windowWidth / columns - 0.04 * windowWidth,
    margin: 0.015 * windowWidth,
  };
}
