import type { VideoProvider } from './VideoProvider';

export type LocalizedText = {
  language: string;
  title: string;
  description: string;
};

// Image kind ("POS" poster, "FRM" frame, "FEA" featured, "NET" channel logo) to its file, an address without a scheme.
export type ImagesProcessed = Partial<Record<string, { file: string }>>;

export type GenreName = { language: string; name: string };

export type Genre = { id?: number; localized?: GenreName[] };

export type CastMember = {
  // "A" actor, "D" director.
  role: string;
  name: string;
};

// Seconds of the stream.
export type IntroSpan = { start: number; end: number };

// A catalogue title: film, series, programme, episode or guide event. Any field may be missing.
export type TitleMetadata = {
  id: number;
  original_title: string;
  // "EVT" guide event, "MOV" film, "TVS" series, "TVP" programme, "EP" episode.
  media_type: string;
  localized: LocalizedText[];
  // The same codes as `media_type`; some readers take this one.
  title_type?: string;
  offer_id?: number;
  video_provider_id?: number;
  video_providers?: VideoProvider[];
  // The channel record carried by asset-user offers.
  video_provider?: VideoProvider | null;
  series?: TitleMetadata;
  series_id?: number;
  episodes?: TitleMetadata[];
  // The episode list writes the no-season marker (a term key) into episodes without a season.
  season_number?: number | string | null;
  episode_number?: number | null;
  seasons?: number;
  images_processed?: ImagesProcessed;
  genres?: Genre[];
  year?: number;
  // Minutes.
  runtime?: number;
  // Shown as sent.
  duration?: string | number;
  rating?: string;
  is_adult?: boolean;
  cast?: CastMember[];
  emucas_info?: { products?: number[] };
  custom_marker?: string;
  intro?: IntroSpan;
  // Seconds before the end at which the next title is offered.
  credits_offset?: number;
  // Broadcast span of a guide event, UTC texts such as 2024-05-01T20:30:00Z.
  emission_start?: string;
  emission_end?: string;
};
