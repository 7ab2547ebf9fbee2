// The image-resizing service is fixed at build time so that a demo build can point at a local one.
export const IMAGE_SERVICE_URL = (
  process.env.EXPO_PUBLIC_IMAGE_SERVICE_URL || 'https://images.velmarsorbel.example'
).replace(/\/+$/, '');

// Sizes the service accepts, width "x" height in pixels.
export const IMAGE_SIZES = {
  POSTER: '350x518',
  LARGE_POSTER: '586x880',
  FRAME: '720x540',
  FRAME_16: '960x540',
  // The detail pages' tall pictures.
  DETAIL_POSTER: '700x1036',
} as const;
