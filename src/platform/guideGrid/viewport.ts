// What part of the grid is drawn. The drawn part follows the scroll position in steps (a slot
// of time across, a block of rows down) with a margin on each side, so most scroll frames
// change nothing that React draws and the rows only redraw when a step is crossed.

export type GridMetrics = {
  rowHeight: number;
  rowCount: number;
  contentWidth: number;
  // Width of one horizontal step.
  slotWidth: number;
};

// The lanes' part of the view: scroll offsets and size.
export type LaneViewport = { x: number; y: number; width: number; height: number };

export type DrawnRange = {
  fromX: number;
  toX: number;
  firstRow: number;
  // Exclusive.
  endRow: number;
  // The slot at the left edge of the view.
  leftSlot: number;
  // Rows the view has room for.
  viewRows: number;
};

const ROW_BLOCK = 2;
const OVERSCAN_ROWS = 4;

export function drawnRange(
  { x, y, width, height }: LaneViewport,
  { rowHeight, rowCount, contentWidth, slotWidth }: GridMetrics,
): DrawnRange {
  // Everything follows the slot at the left edge, so all of it changes at the same frame. One
  // view width is drawn on each side, so a fling shows no empty lanes.
  const leftSlot = Math.max(0, Math.floor(x / slotWidth));
  const viewSlots = Math.ceil(width / slotWidth);
  const fromX = Math.max(0, (leftSlot - viewSlots) * slotWidth);
  const toX = Math.min(contentWidth, (leftSlot + 2 * viewSlots + 1) * slotWidth);
  // Both ends move together, once per block of rows.
  const top = Math.floor(y / rowHeight / ROW_BLOCK) * ROW_BLOCK - OVERSCAN_ROWS;
  const viewRows = Math.ceil(height / rowHeight);
  const bottom = top + viewRows + 2 * OVERSCAN_ROWS + ROW_BLOCK;
  return {
    fromX,
    toX,
    firstRow: Math.max(0, Math.min(rowCount, top)),
    endRow: Math.max(0, Math.min(rowCount, bottom)),
    leftSlot,
    viewRows,
  };
}

export const sameRange = (a: DrawnRange, b: DrawnRange) =>
  a.fromX === b.fromX &&
  a.toX === b.toX &&
  a.firstRow === b.firstRow &&
  a.endRow === b.endRow &&
  a.leftSlot === b.leftSlot &&
  a.viewRows === b.viewRows;
