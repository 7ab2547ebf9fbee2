import { IMAGE_SERVICE_URL, IMAGE_SIZES } from '#/constants/imageService';

// The address of a resized copy of a platform image; the anchor tells the service where to crop.
export function withThumbnailer(
  path: string | null | undefined,
  size: string = IMAGE_SIZES.FRAME,
  anchor: string = 'top',
): string {
  if (!path) return '';
  return `${IMAGE_SERVICE_URL}/getimageurl/${size}/${anchor}/${path}`;
}
