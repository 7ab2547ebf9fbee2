import type { VideoProvider } from '#/api/types';

// Channel logos are served as they are, not through the image-resizing service.
export function channelLogo(
  channel: Pick<VideoProvider, 'images_processed'> | null | undefined,
): string {
  const file = channel?.images_processed?.NET?.file;
  return file ? `https:${file}` : '';
}
