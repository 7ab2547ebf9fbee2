// The configuration document: which services to call, which settings to use and which tabs and
// stripes to show. Keys are case-sensitive; unknown keys are ignored. A number with a default
// takes it when absent or 0, a text when absent or empty, and a boolean counts as false when
// absent.

export interface ApiSection {
  // Platform API; the only key a document must have to be used at all.
  base_url: string;
  // Login and session service, read in login-service mode only.
  bastek_url?: string;
  // Reports service in login-service mode; `base_url` when absent.
  reports_url?: string;
  target?: string;
}

// Merged key by key, at every depth, over the base theme.
export interface StyleOverrides {
  colors?: Record<string, string>;
  fonts?: {
    presets?: Record<string, Record<string, unknown>>;
    family?: Record<string, string>;
    sizing?: Record<string, number>;
  };
}

// An absent or 0 limit takes no part.
export interface GlobalRatingLimits {
  requestIfRated?: boolean;
  minAppSessions?: number;
  // Percent: errors per counted app session times 100.
  maxErrorsRate?: number;
  maxPlaybackErrorsRate?: number;
  minPlayedTimeInMinutes?: number;
  minTimeFromAppFirstOpenedInDays?: number;
  // DEFAULT_DELAY_BETWEEN_SHOW_IN_DAYS when absent or 0.
  delayBetweenLastShowInDays?: number;
}

export interface SessionRatingLimits {
  minPlayedTimeInMinutes?: number;
  maxErrorsRate?: number;
  maxSessionErrors?: number;
  maxPlaybackErrors?: number;
}

// A missing group of limits sets none of them.
export interface RatingRules {
  enabled?: boolean;
  global?: GlobalRatingLimits;
  session?: SessionRatingLimits;
}

export interface AppSection {
  // Login-service mode ("JWT"); token mode ("Token") when absent.
  bastek_enabled?: boolean;
  logo?: string;
  login_background?: string;
  styles?: StyleOverrides;
  // ms; catalogue data goes stale at once when absent.
  default_stale_time?: number;
  // ms; `default_stale_time` when absent.
  search_cache_time?: number;
  tv_guide_filter_id?: number;
  my_packs_filter_id?: number;
  all_packs_filter_id?: number;
  speed_test_file?: string;
  // s; NOTIFICATIONS_REFETCH_SECONDS when absent or 0.
  notification_refetch_seconds?: number;
  // 10 when absent or 0.
  minutes_before_event_notification?: number;
  // s; DEFAULT_TOKEN_VERSION_CHECK_DELAY when absent or 0.
  check_auth_token_version_seconds?: number;
  sign_up_url?: string;
  rating?: RatingRules;
  // Carried by the documents but not read: the app language and the operator come from elsewhere.
  language?: string;
  cable_operator?: number;
  cable_operator_group?: number;
}

export interface ApiConfigSection {
  // Also the audience of every analytics message.
  config_id: string;
}

// Brand header of a stripe opened as a full list.
export interface FilterHeader {
  // Protocol-relative ("//host/path"), shown on HTTPS.
  logo?: string;
  backgroundUrl?: string;
  type?: string;
}

export interface FilterOptions {
  staleTime?: number;
  refetchInterval?: number;
  sortAllow?: boolean;
  filterByGenre?: boolean;
  filterByPack?: boolean;
  header?: FilterHeader;
}

export interface NavigationFilter {
  id: number;
  options?: FilterOptions;
  // Set only by the app, for its search lists.
  search?: string;
}

// The layout keys of every presentation type; each type reads its own.
export interface PresentationMode {
  type: string;
  numVisibleItems?: number;
  numVisibleItemsTablet?: number;
  intervalSeconds?: number;
  showBulletpoints?: boolean;
  numRows?: number;
  expandedNumColumns?: number;
  numColumns?: number;
}

// A stripe. Its `name` is a term key, and also the name its filter id is registered under.
export interface NavigationFilterItem extends Partial<AssetSearch> {
  id: number;
  name: string;
  filter: NavigationFilter;
  itemType: string;
  presentationMode: PresentationMode;
}

// What a search results grid asks for; set only by the app, never by the configuration.
export interface AssetSearch {
  isAssetUserOffer: boolean;
  mediaType: string;
  contentTypes: string[];
  search: string;
  isAdult: boolean;
  isKids: boolean;
}

export interface NavigationScreenParameters {
  filters?: { items: NavigationFilterItem[] };
  tabs?: NavigationTab[];
  transparentHeader?: boolean;
  is_adult?: boolean;
  background_image?: string;
}

// A top tab. Its label (the text of `name`, else `name`) is also its route name.
export interface NavigationTab {
  id: number;
  name: string;
  type: string;
  parameters: NavigationScreenParameters;
}

// A main tab.
export interface NavigationScreen extends NavigationTab {
  icon: string;
}

export interface Configuration {
  api: ApiSection;
  app: AppSection;
  screens: NavigationScreen[];
  api_config: ApiConfigSection;
}

// Anything without a platform address is invalid or of an older format, and is replaced whole.
export function isUsableConfiguration(document: unknown): document is Configuration {
  if (typeof document !== 'object' || document === null) return false;
  const { api } = document as { api?: unknown };
  if (typeof api !== 'object' || api === null) return false;
  const { base_url: baseUrl } = api as { base_url?: unknown };
  return typeof baseUrl === 'string' && baseUrl !== '';
}
