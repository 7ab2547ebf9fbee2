import type { ImagesProcessed } from '#/api/types';

// Kind by kind, the title's own set before the second one (a series' or first episode's).
export function getImage(
  images: ImagesProcessed | null | undefined,
  kind: string,
  fallbackKinds: readonly string[] = [],
  secondImages?: ImagesProcessed | null,
): string | null {
  for (const wanted of [kind, ...fallbackKinds]) {
    const file = images?.[wanted]?.file ?? secondImages?.[wanted]?.file;
    if (file) return file;
  }
  return null;
}
