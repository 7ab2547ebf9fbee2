import type { ImageCache } from './types';

// The browser keeps its own HTTP cache, which pages can't clear; nothing is held here.
export const imageCache: ImageCache = {
  async clear() {},
};
