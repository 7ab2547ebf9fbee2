// Values of the analytics reports, sent as they are.

export const REPORT_TYPES = {
  PAGE_VIEW: 'page_view',
  DETAIL_PAGE_VIEW: 'detail_page_view',
  PLAYER: 'player',
  LOGIN: 'login',
  LOGOUT: 'logout',
  IN_APP_RATING: 'in_app_rating',
} as const;

export const PLAYER_EVENTS = {
  FIRSTPLAY: 'firstplay',
  PLAY: 'play',
  PLAYING: 'playing',
  PAUSE: 'pause',
  TIMEUPDATE: 'timeupdate',
  SEEKED: 'seeked',
  STARTOVER: 'startover',
  JUMPTOLIVE: 'jumptolive',
  ERROR: 'error',
  SHOWAREYOUTHERE: 'showareyouthere',
  HIDEAREYOUTHERE: 'hideareyouthere',
  AUTOPLAYNEXTEPISODE: 'autoplaynextepisode',
  CLOSED_PLAYER: 'closedplayer',
} as const;

export const NETWORK_TYPES = {
  OTTWIFI: 'OTT-WIFI',
  OTTMOBILE: 'OTT-MOBILE',
  OTTETH: 'OTT-ETH',
} as const;

// The `action` of an in-app rating report: Spanish whatever the app language.
export const IN_APP_RATING_ACTIONS = {
  TO_IMPROVE: 'Puede mejorar',
  LOVE_IT: 'Me encanta',
  MAYBE_NEXT_TIME: 'Tal vez después',
  TO_IMPROVE_SEND_MESSAGE: 'Enviar mensaje',
  RATE: 'Calificar',
} as const;
