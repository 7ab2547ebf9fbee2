// Shared by the benchmark's page and its driver.
export type GridKind = 'app' | 'planby';

export const GRID_SIZE = { width: 390, height: 760 };
export const ROW_HEIGHT = 32;
// One hour fills the lanes beside the 120 px channel column, as on a 390 px wide phone.
export const HOUR_WIDTH = GRID_SIZE.width - 120;

// 12 hours across and 50 channels down, from 08:00 at the top.
export const SCROLL = {
  frames: 240,
  from: { x: 8 * HOUR_WIDTH, y: 0 },
  to: { x: 20 * HOUR_WIDTH, y: 50 * ROW_HEIGHT },
};
