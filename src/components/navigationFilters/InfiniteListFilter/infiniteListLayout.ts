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

export type ScrollMetrics = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

// The end of the content within a fifth of the visible length: time for the next page.
export function nearListEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics) {
  const remaining = contentSize.height - contentOffset.y - layoutMeasurement.height;
  return remaining <= 0.2 * layoutMeasurement.height;
}
