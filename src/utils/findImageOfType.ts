export interface TypedImage {
  type: string;
  image_media?: { file?: string } | null;
}

// A pack carries its pictures by orientation ("VER", "HOR").
export function findImageOfType(
  images: readonly TypedImage[] | null | undefined,
  type: string,
): string | undefined {
  return images?.find((image) => image.type === type)?.image_media?.file;
}
