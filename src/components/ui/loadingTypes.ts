// What an image shows while it loads.
export const LOADING_TYPES = {
  NONE: 'none',
  SPINNER: 'SPINNER',
  SKELETON: 'SKELETON',
} as const;

export type LoadingType = (typeof LOADING_TYPES)[keyof typeof LOADING_TYPES];
