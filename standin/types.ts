// Wire records of the operator's services, as the stand-in sends them.

export type LocalizedText = { language: string; title: string; description: string };

export type ImageFile = { file: string };

export type ImageKind = 'POS' | 'FRM' | 'FEA' | 'NET';

export type ResultsPage<T> = {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
};

export type Avatar = {
  id: number;
  image_media: ImageFile;
  is_kids: boolean;
  default: boolean;
};

export type CableOperator = {
  id: number;
  name: string;
  branding: { platform_homepage: string; avatars: Avatar[] };
};

export type ParentalControl = { id: number; code: 'G' | 'PG' | 'PG-13' | 'R' | 'NC-17' };

export type UserProfile = {
  id: number;
  name: string;
  avatar: Avatar;
  profile_type: 'STD' | 'KID';
  filter_adult_content: boolean;
  notifications_enabled: boolean;
  audio_language: string;
  subtitle_language: string;
  parental_control: ParentalControl;
  account_admin: boolean;
};

export type PlatformUser = {
  id: number;
  subscriber_id: string;
  username: string;
  cable_operator: number;
  user_profiles: UserProfile[];
};

export type Genre = { id: number; localized: { language: string; name: string }[] };

export type VideoProvider = {
  id: number;
  name: string;
  service_id: number;
  video_provider_type: string;
  catchup_enabled: boolean;
  catchup_hours: number;
  images_processed: Partial<Record<ImageKind, ImageFile>>;
  emucas_info: { products: number[] };
  events?: TitleMetadata[];
};

export type MediaType = 'EVT' | 'MOV' | 'TVS' | 'TVP' | 'EP';

export type TitleMetadata = {
  id: number;
  original_title: string;
  localized: LocalizedText[];
  media_type: MediaType;
  title_type: MediaType;
  offer_id: number;
  images_processed: Partial<Record<ImageKind, ImageFile>>;
  genres: Genre[];
  year?: number;
  runtime?: number;
  duration?: string;
  rating: string;
  is_adult: boolean;
  cast: { role: 'A' | 'D'; name: string }[];
  emucas_info: { products: number[] };
  video_provider_id?: number;
  video_providers?: VideoProvider[];
  series?: Pick<TitleMetadata, 'id' | 'original_title' | 'media_type' | 'localized'>;
  series_id?: number;
  episodes?: TitleMetadata[];
  season_number?: number | null;
  episode_number?: number;
  seasons?: number;
  intro?: { start: number; end: number };
  credits_offset?: number;
  emission_start?: string;
  emission_end?: string;
};

export type Offer = {
  id: number;
  emission_start: string;
  emission_end: string;
  content_type: 'VOD' | 'LIV';
};

export type AssetUserOffer = Pick<
  TitleMetadata,
  'id' | 'localized' | 'original_title' | 'images_processed' | 'emucas_info'
> & {
  content_type: 'VOD' | 'LIV';
  video_provider: VideoProvider | null;
  offer_emission_start: string;
  offer_emission_end: string;
};

export type SubscriptionalProduct = {
  id: number;
  name: string;
  description: string;
  localized: LocalizedText[];
  images: { type: 'VER' | 'HOR'; image_media: ImageFile }[];
  is_adult: boolean;
};

export type Visualization = {
  asset_id: number;
  user_id: number;
  user_profile_id: number;
  seconds: number;
  duration: number;
  audio_language: string;
  subtitle_language: string;
  video_provider_type: string;
  finished: boolean;
};

export type PlatformUserMessage = {
  id: number;
  title: string;
  text: string;
  read: boolean;
  titlemetadata: TitleMetadata | null;
};

export type NavigationMenu = {
  id: number;
  configuration: {
    genres_filters: { label: string; ids: number[] }[];
    pack_filters: number[];
  };
};

export type ConsumeResponse = {
  url: string;
  content_format: string;
  certificate_url: string;
  licence_url: string;
  offer?: Offer;
};

export type TermsOfService = { id: number; text: string };

// The claims of the login service's access token.
export type AccessTokenClaims = {
  sub: string;
  iat: number;
  exp: number;
  ttl: number;
  entitlements: number[];
};
