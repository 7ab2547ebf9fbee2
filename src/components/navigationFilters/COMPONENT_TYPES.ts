// Presentation types of the configuration's stripes: the constant names the code uses, the
// values the texts of `presentationMode.type`.
export const COMPONENT_TYPES = {
  LIST: 'List',
  INFINITE_FILTER: 'InfiniteListFilter',
  INFINITE_ASSETS: 'InfiniteListAssets',
  HORIZONTAL_LIST_FILTER: 'HorizontalList',
  TV_GRID: 'TVGrid',
  FEATURED: 'Featured',
} as const;

export type ComponentType = (typeof COMPONENT_TYPES)[keyof typeof COMPONENT_TYPES];

// Height of every section header, also counted by the stripes' and the carousel's heights.
export const SECTION_HEADER_HEIGHT = 40;
