// The platform's codes, compared exactly as they travel on the wire.

export const MEDIA_TYPES = {
  EVT: 'EVT',
  MOV: 'MOV',
  TVS: 'TVS',
  TVP: 'TVP',
  EP: 'EP',
} as const;

// The asset list request names media types differently from the records it returns.
export const MEDIA_TYPES_QUERY = {
  EVT: 'Event',
  MOV: 'Movie',
  TVS: 'Series',
  TVP: 'Program',
} as const;

export const CONTENT_TYPES = {
  VOD: 'VOD',
  LIV: 'LIV',
} as const;

export const PROFILE_TYPES = {
  STD: 'STD',
  KID: 'KID',
} as const;

// The card drawn for each item of a stripe (its `itemType`).
export const ITEM_TYPES = {
  POS: 'Poster',
  HOR_VOD: 'HorizontalVOD',
  HOR_LIV: 'HorizontalLIV',
  HOR_PACK: 'HorizontalPack',
  VP: 'VideoProviderLogo',
  NN: 'NowAndNext',
  FEA: 'Featured',
} as const;
