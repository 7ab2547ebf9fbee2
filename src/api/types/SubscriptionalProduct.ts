import type { LocalizedText } from './TitleMetadata';

export type PackImage = {
  // "VER" vertical, "HOR" horizontal.
  type: string;
  image_media: { file: string };
};

// A subscription pack; held when its id is among the entitled product ids.
export type SubscriptionalProduct = {
  id: number;
  name?: string;
  description?: string;
  localized?: LocalizedText[];
  images?: PackImage[];
  is_adult?: boolean;
};
