import type { LocalizedText } from './TitleMetadata';

export type SubscriptionalProduct = {
  id: number;
  name?: string;
  description?: string;
  localized?: LocalizedText[];
  images?: { type: string; image_media: { file: string } }[];
  is_adult?: boolean;
};
