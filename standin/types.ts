// Wire records of the operator's services, as the stand-in sends them: the app's own records, with
// the fields the stand-in always sends made mandatory and the enumerations it sends narrowed.
import type * as App from '../src/api/types';

export type { Avatar, LocalizedText, ResultsPage, Visualization } from '../src/api/types';

export type ImageFile = { file: string };

/**
 * Keys of the `images_processed` maps below; those maps are Partial, so a reader must cope with a
 * missing kind.
 */
export type ImageKind = 'POS' | 'FRM' | 'FEA' | 'NET';

export type CableOperator = App.CableOperator & {
  branding: { platform_homepage: string; avatars: App.Avatar[] };
};

export type ParentalControl = App.ParentalControl & { code: 'G' | 'PG' | 'PG-13' | 'R' | 'NC-17' };

export type UserProfile = App.UserProfile & { parental_control: ParentalControl };

/**
 * The app's `user_profiles` is dropped before the new one is added, so each item has the narrowed
 * `parental_control`.
 */
export type PlatformUser = Omit<App.PlatformUser, 'user_profiles'> & {
  subscriber_id: string;
  user_profiles: UserProfile[];
};

export type Genre = Required<App.Genre> & { id: number };

/**
 * Required covers only what is left after Omit, so `events` can be put back as optional. Providers
 * hold titles and titles hold providers; both lists are optional, so a value ends the nesting by
 * leaving one out.
 */
export type VideoProvider = Required<Omit<App.VideoProvider, 'images_processed' | 'events'>> & {
  images_processed: Partial<Record<ImageKind, ImageFile>>;
  emucas_info: { products: number[] };
  events?: TitleMetadata[];
};

export type MediaType = 'EVT' | 'MOV' | 'TVS' | 'TVP' | 'EP';

// Lists are replaced rather than intersected, so their items keep the stand-in's fields.
export type TitleMetadata = Omit<
  App.TitleMetadata,
  'genres' | 'series' | 'episodes' | 'video_providers'
> & {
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
  video_providers?: VideoProvider[];
  /**
   * Just four fields of the series, so an episode can point to its series without carrying that
   * series' own `episodes`.
   */
  series?: Pick<TitleMetadata, 'id' | 'original_title' | 'media_type' | 'localized'>;
  series_id?: number;
  episodes?: TitleMetadata[];
  /**
   * Three cases: absent, null or a number. A check against undefined alone lets null through.
   */
  season_number?: number | null;
  episode_number?: number;
  seasons?: number;
  intro?: { start: number; end: number };
  credits_offset?: number;
};

export type Offer = Required<App.Offer> & { content_type: 'VOD' | 'LIV' };

export type AssetUserOffer = Pick<
  TitleMetadata,
  'id' | 'localized' | 'original_title' | 'images_processed' | 'emucas_info'
> & {
  content_type: 'VOD' | 'LIV';
  /**
   * The key is mandatory: an offer without a provider says null instead of leaving it out.
   */
  video_provider: VideoProvider | null;
  offer_emission_start: string;
  offer_emission_end: string;
};

/**
 * `images` is left out of Required and declared anew, so its items have exactly this shape.
 */
export type SubscriptionalProduct = Required<Omit<App.SubscriptionalProduct, 'images'>> & {
  images: { type: 'VER' | 'HOR'; image_media: ImageFile }[];
};

export type PlatformUserMessage = App.PlatformUserMessage & {
  title: string;
  text: string;
  read: boolean;
  titlemetadata: TitleMetadata | null;
};

export type NavigationMenu = App.NavigationMenu & {
  id: number;
  configuration: {
    genres_filters: { label: string; ids: number[] }[];
    pack_filters: number[];
  };
};

export type ConsumeResponse = App.ConsumeResponse & { offer?: Offer };

/**
 * Taken from the app's verification record by index, so a change there carries over here.
 */
export type TermsOfService = App.TermsOfServiceVerification['tos'];

// The claims of the login service's access token.
export type AccessTokenClaims = {
  sub: string;
  /**
   * By the JWT standard `iat` and `exp` count seconds since the epoch, while Date.now() gives
   * milliseconds.
   */
  iat: number;
  exp: number;
  ttl: number;
  entitlements: number[];
};
