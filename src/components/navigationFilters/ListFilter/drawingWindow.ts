// Results within this many places of the ones in view get real cards; the rest plain boxes.
export const DRAWN_AROUND_VIEW = 10;

// Ids of the results to draw as cards: those in view and ten on either side.
export function drawnIds<T extends { id: number }>(
  results: readonly T[],
  inViewIndexes: readonly number[],
): Set<number> {
  if (inViewIndexes.length === 0) return new Set();
  const first = Math.min(...inViewIndexes);
  const last = Math.max(...inViewIndexes);
  const from = Math.max(0, first - DRAWN_AROUND_VIEW);
  const to = Math.min(results.length - 1, last + DRAWN_AROUND_VIEW);
  return new Set(results.slice(from, to + 1).map(({ id }) => id));
}

// A grid inside horizontal margins of 2 % of the window: cards 2 % of the grid's width apart.
export function listGridLayout(windowWidth: number, numColumns: number | undefined, ratio: number) {
  const columns = numColumns || 2;
  const gridWidth = windowWidth - 2 * ((windowWidth * 2) / 100);
  const margin = (gridWidth * 2) / 100;
  const width = gridWidth / columns - 2 * margin;
  const height = width / ratio;
  return { columns, margin, width, height, rowExtent: height + 2 * margin };
}
