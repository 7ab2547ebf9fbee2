/*
 * Describes the served tabs as data, in three linked layers. A stripe in SERVED_SCREENS names only
 * a filter id and how its cards look; SERVED_FILTER_KINDS says what sort of content that id lists,
 * and SERVED_FILTER_GENRES narrows some ids to one genre. A new stripe with new content therefore
 * needs an id, a kind and, if it is limited to a genre, an entry in the genre map. The screens are
 * shared module data: servedConfiguration clones them for each document before it rewrites
 * addresses, so these objects stay as written.
 */
import { SORT_GENRE, SORT_GENRE_PACK, SORT_PACK, stripe } from '../../src/defaults/builtInStripes';
import type { NavigationScreen, PresentationMode } from '../../src/api/types/Configuration';
import type { FilterKind } from '../filterKinds';

// The operator's tabs as the configuration server serves them: a home with a stripe of every
// card kind and presentation, live TV with the guide, on demand with top tabs (one adult) and
// the kids tab. Filter ids are the stand-in's own; each lists what its kind says.

export const SERVED_FILTER_IDS = {
  FEATURED: 2001,
  ON_AIR: 2002,
  FAVOURITE_CHANNELS: 2003,
  HIGHLIGHTS: 2004,
  LIVE_NOW: 2005,
  KEEP_WATCHING: 2006,
  MY_LIST: 2007,
  PACKS: 2008,
  CINEMA: 2009,
  KIDS: 2010,
  NEW: 2011,
  ALL_CHANNELS: 2012,
  SERIES: 2020,
  FILMS: 2021,
  PROGRAMMES: 2022,
  ADULT: 2023,
  DRAMA: 2024,
  COMEDY: 2025,
  KIDS_CHANNELS: 2030,
  TV_GUIDE: 1398,
} as const;

/**
 * Short alias that keeps the tables below readable; it is the same object, so an id changed in
 * SERVED_FILTER_IDS changes in the kinds, the genres and the stripes together.
 */
const F = SERVED_FILTER_IDS;

/**
 * Each id in SERVED_FILTER_IDS has one entry here. The keys are typed as plain numbers, so an id
 * left out would still compile and `get` would return undefined for it. Several ids may share a
 * kind: ON_AIR, ALL_CHANNELS and TV_GUIDE are all 'channels' and differ only in the stripes that
 * use them. DRAMA and COMEDY are 'films' too, and only their entries in SERVED_FILTER_GENRES,
 * genres 3 and 2 of the catalogue, set them apart from FILMS.
 */
export const SERVED_FILTER_KINDS = new Map<number, FilterKind>([
  [F.FEATURED, 'titles'],
  [F.ON_AIR, 'channels'],
  [F.FAVOURITE_CHANNELS, 'favouriteChannels'],
  [F.HIGHLIGHTS, 'titles'],
  [F.LIVE_NOW, 'liveOffers'],
  [F.KEEP_WATCHING, 'keepWatching'],
  [F.MY_LIST, 'myList'],
  [F.PACKS, 'packs'],
  [F.CINEMA, 'films'],
  [F.KIDS, 'kidsTitles'],
  [F.NEW, 'vodOffers'],
  [F.ALL_CHANNELS, 'channels'],
  [F.SERIES, 'series'],
  [F.FILMS, 'films'],
  [F.PROGRAMMES, 'programmes'],
  [F.ADULT, 'adultTitles'],
  [F.DRAMA, 'films'],
  [F.COMEDY, 'films'],
  [F.KIDS_CHANNELS, 'kidsChannels'],
  [F.TV_GUIDE, 'channels'],
]);

// Filters that list one genre only.
export const SERVED_FILTER_GENRES = new Map<number, number>([
  [F.DRAMA, 3],
  [F.COMEDY, 2],
]);

/**
 * One row of cards, given by name to the on-demand films stripe. `numVisibleItems` is a width in
 * cards, not a count, so it may be a fraction.
 */
const ROW: PresentationMode = { type: 'HorizontalList', numRows: 1, numVisibleItems: 3.1 };
/**
 * Shared by the stripes with wide cards. Stripes that need another width spread it and override
 * one field, as `{ ...WIDE_ROW, numVisibleItems: 2.2 }` does; the tablet value of 2.6666667 and
 * the two expanded columns still carry over, so such an override leaves `numVisibleItemsTablet` as
 * it is. Assigning to a field of this object instead would change it for the other stripes that
 * are given it.
 */
const WIDE_ROW: PresentationMode = {
  type: 'HorizontalList',
  numRows: 1,
  numVisibleItems: 1.6666667,
  numVisibleItemsTablet: 2.6666667,
  expandedNumColumns: 2,
};

/**
 * The order here is the order of the served document. For a KID profile servedConfiguration keeps
 * just the screens whose icon is 'ico_kids', so changing that icon would leave such a profile with
 * no tabs. Stripes are found through `parameters.filters.items` and, recursively,
 * `parameters.tabs`. Where a stripe found that way has a `header`, both its addresses are replaced
 * by ones on the media host, built from the filter id, so the cinema addresses written below are
 * not the ones sent. Tab ids start again at 1 in each list of tabs. HIGHLIGHTS feeds two home
 * stripes, the later one with its own id, 99.
 */
export const SERVED_SCREENS: NavigationScreen[] = [
  {
    id: 1,
    icon: 'ico_home',
    name: 'MODULE_MAIN_MENU_HOME',
    type: 'SingleNavigationScreen',
    parameters: {
      transparentHeader: true,
      filters: {
        items: [
          stripe('STRIPE_FEATURED_MAIN', F.FEATURED, undefined, {
            itemType: 'Featured',
            presentationMode: {
              type: 'Featured',
              intervalSeconds: 6,
              numVisibleItems: 1,
              showBulletpoints: true,
            },
          }),
          stripe(
            'STRIPE_FEATURED_CHANNELS',
            F.ON_AIR,
            { staleTime: 60000, refetchInterval: 60000 },
            { itemType: 'NowAndNext', presentationMode: WIDE_ROW },
          ),
          stripe('STRIPE_FAVORITE_CHANNELS', F.FAVOURITE_CHANNELS, undefined, {
            itemType: 'VideoProviderLogo',
            presentationMode: { type: 'HorizontalList', numRows: 1, numVisibleItems: 3.1 },
          }),
          stripe('STRIPE_FEATURED', F.HIGHLIGHTS, SORT_GENRE_PACK),
          stripe('VELMAR_NOW_AND_NEXT', F.LIVE_NOW, undefined, {
            itemType: 'HorizontalLIV',
            presentationMode: WIDE_ROW,
          }),
          stripe('MODULE_STRIPE_KEEP_WATCHING', F.KEEP_WATCHING, undefined, {
            itemType: 'HorizontalVOD',
            presentationMode: WIDE_ROW,
          }),
          stripe('MODULE_STRIPE_MY_LIST', F.MY_LIST, SORT_GENRE_PACK),
          stripe('MODULE_MAIN_MENU_PACKS_PAGE', F.PACKS, undefined, {
            itemType: 'HorizontalPack',
            presentationMode: { ...WIDE_ROW, numVisibleItems: 2.2 },
          }),
          stripe('MODULE_STRIPE_CINEMA', F.CINEMA, {
            ...SORT_GENRE,
            header: {
              logo: '//media.velmar.example/media/images/brands/cinema.png',
              type: 'VideoProviderLogo',
              backgroundUrl: '//media.velmar.example/media/images/brands/cinema_background.jpg',
            },
          }),
          stripe('MODULE_STRIPE_NEW', F.NEW, SORT_GENRE_PACK, {
            itemType: 'HorizontalVOD',
            presentationMode: WIDE_ROW,
          }),
          stripe('MODULE_STRIPE_KIDS', F.KIDS, SORT_GENRE_PACK, {
            presentationMode: { type: 'List', numColumns: 3 },
          }),
          stripe('MODULE_STRIPE_ALL', F.HIGHLIGHTS, SORT_GENRE_PACK, {
            id: 99,
            presentationMode: { type: 'InfiniteListFilter', numColumns: 3 },
          }),
        ],
      },
    },
  },
  {
    id: 2,
    icon: 'ico_live',
    name: 'MODULE_MAIN_MENU_LIVETV',
    type: 'TabNavigationScreen',
    parameters: {
      tabs: [
        {
          id: 1,
          name: 'MODULE_TABNAVIGATION_CHANNELS',
          type: 'SingleNavigationScreen',
          parameters: {
            filters: {
              items: [
                stripe('STRIPE_FAVORITE_CHANNELS', F.FAVOURITE_CHANNELS, undefined, {
                  itemType: 'NowAndNext',
                  presentationMode: { ...WIDE_ROW, numVisibleItems: 2.2 },
                }),
                stripe('MODULE_STRIPE_ALL', F.ALL_CHANNELS, undefined, {
                  id: 2,
                  itemType: 'VideoProviderLogo',
                  presentationMode: { type: 'List' },
                }),
              ],
            },
          },
        },
        {
          id: 2,
          name: 'MODULE_TABNAVIGATION_NOW&NEXT',
          type: 'SingleNavigationScreen',
          parameters: {
            filters: {
              items: [
                stripe(
                  'VELMAR_NOW_AND_NEXT',
                  F.ALL_CHANNELS,
                  { staleTime: 60000 },
                  { id: 1, itemType: 'NowAndNext', presentationMode: { type: 'List' } },
                ),
              ],
            },
          },
        },
        {
          id: 3,
          name: 'MODULE_TABNAVIGATION_TVGUIDE',
          type: 'OneItemNavigationScreen',
          parameters: {
            filters: {
              items: [
                stripe('MODULE_TABNAVIGATION_TVGUIDE', F.TV_GUIDE, undefined, {
                  id: 1,
                  itemType: 'TVGridItem',
                  presentationMode: { type: 'TVGrid' },
                }),
              ],
            },
          },
        },
      ],
    },
  },
  {
    id: 3,
    icon: 'ico_on_demand',
    name: 'MODULE_MAIN_MENU_ON_DEMAND',
    type: 'TabNavigationScreen',
    parameters: {
      tabs: [
        {
          id: 1,
          name: 'MODULE_TABNAVIGATION_MOVIES',
          type: 'SingleNavigationScreen',
          parameters: {
            filters: {
              items: [
                stripe('STRIPE_FEATURED', F.FILMS, SORT_GENRE_PACK, {
                  itemType: 'Featured',
                  presentationMode: { type: 'Featured', intervalSeconds: 6, numVisibleItems: 1 },
                }),
                stripe('GENRE_DRAMA', F.DRAMA, SORT_PACK),
                stripe('GENRE_COMEDY', F.COMEDY, SORT_PACK),
                stripe('MODULE_STRIPE_ALL', F.FILMS, SORT_GENRE_PACK, {
                  id: 4,
                  presentationMode: ROW,
                }),
              ],
            },
          },
        },
        {
          id: 2,
          name: 'MODULE_TABNAVIGATION_SERIES',
          type: 'SingleNavigationScreen',
          parameters: {
            filters: { items: [stripe('MODULE_STRIPE_ALL', F.SERIES, SORT_GENRE_PACK)] },
          },
        },
        {
          id: 3,
          name: 'MODULE_TABNAVIGATION_PROGRAMS',
          type: 'SingleNavigationScreen',
          parameters: {
            filters: { items: [stripe('MODULE_STRIPE_ALL', F.PROGRAMMES, SORT_GENRE_PACK)] },
          },
        },
        {
          id: 4,
          name: 'MODULE_TABNAVIGATION_ADULTS',
          type: 'SingleNavigationScreen',
          parameters: {
            is_adult: true,
            filters: { items: [stripe('MODULE_STRIPE_MEDIANOCHE', F.ADULT)] },
          },
        },
      ],
    },
  },
  {
    id: 5,
    icon: 'ico_kids',
    name: 'MODULE_MAIN_MENU_KIDS',
    type: 'SingleNavigationScreen',
    parameters: {
      filters: {
        items: [
          stripe('STRIPE_FEATURED', F.KIDS),
          stripe('MODULE_STRIPE_KIDS_CHANNELS', F.KIDS_CHANNELS, undefined, {
            itemType: 'VideoProviderLogo',
            presentationMode: { type: 'HorizontalList', numVisibleItems: 2.2 },
          }),
        ],
      },
    },
  },
];
