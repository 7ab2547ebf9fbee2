import type { VideoProvider } from './VideoProvider';

export type LocalizedText = {
  language: string;
  title: string;
  description: string;
};

// Image kind ("POS", "FRM", "FEA", "NET") to its file, an address without a scheme.
export type ImagesProcessed = Partial<Record<string, { file: string }>>;

export type GenreName = { language: string; name: string };

export type Genre = { localized?: GenreName[] };

export type TitleMetadata = {
  id: number;
  original_title: string;
  media_type: string;
  localized: LocalizedText[];
  title_type?: string;
  images_processed?: ImagesProcessed;
  genres?: Genre[];
  season_number?: number | string | null;
  episode_number?: number | null;
  series?: TitleMetadata;
  episodes?: TitleMetadata[];
  video_provider_id?: number;
  video_providers?: VideoProvider[];
  rating?: string;
  is_adult?: boolean;
  // Broadcast span of a guide event, UTC texts such as 2024-05-01T20:30:00Z.
  emission_start?: string;
  emission_end?: string;
};
