/*
 * Assembles one configuration document as a constant: service settings, app-wide ids and cache
 * times, then five main screens. A screen holds either its own list of stripes or top tabs that
 * each hold one. The shared `stripe` builder makes the stripes, and the helpers here cover the
 * shapes that repeat, branded headers and theatre rows. The iOS document is derived from this one
 * by finding tabs and stripes by name. After a rename here, an iOS edit that still uses the old
 * name changes nothing, and a stripe meant to be inserted after the old name lands at the front of
 * its list.
 */
import { IMAGE_SERVICE_URL } from '#/constants/imageService';
import { SORT_GENRE, SORT_GENRE_PACK, SORT_PACK, stripe } from './builtInStripes';
import type { Configuration, FilterOptions, PresentationMode } from '#/api/types/Configuration';

// The operator's production platform in token mode, used on every system but iOS whenever the
// configuration server gives nothing usable.

const MEDIA_HOST = 'media.velmar.example';

/**
 * Gives a stripe's filter the options of SORT_GENRE plus a header with a logo and a background
 * picture. The spread makes a new object each time, so adding the header leaves the shared
 * SORT_GENRE untouched. The two arguments differ in form: `background` is a bare file name that is
 * placed in the media host's images folder, while `logo` is used as given and must bring its own
 * host. Both addresses start with "//" and carry no scheme, a form the document tests require.
 * Three home stripes use this helper, and the tests expect exactly three headers in the whole
 * document.
 */
function brandHeader(logo: string, background: string): FilterOptions {
  return {
    ...SORT_GENRE,
    header: {
      logo,
      type: 'VideoProviderLogo',
      backgroundUrl: `//${MEDIA_HOST}/media/images/${background}`,
    },
  };
}

/**
 * The same object is handed to three stripes: the list of all channels, the now-and-next list and
 * the sports list. Treat it as read-only, since writing to it could change the layout of more than
 * one of them. To vary one stripe, give that stripe a new object, as the iOS edits do when they
 * spread `presentationMode` instead of assigning to its fields.
 */
const LIST: PresentationMode = { type: 'List' };

/**
 * One object serves all thirteen stripes of the theatre tab through `theaterStripe`, so a change
 * of its numbers reaches the whole tab at once. The favourite channels stripe has a similar mode
 * but writes it out in place, with 2.2 visible items instead of 1.6, and doesn't follow changes
 * made here.
 */
const THEATER_ROW: PresentationMode = {
  type: 'HorizontalList',
  numRows: 1,
  numVisibleItems: 1.6,
  expandedNumColumns: 2,
};

/**
 * Fixes the card and the row layout, so a theatre stripe is described by its name and filter id
 * alone. The third argument is undefined because these stripes pass no filter options, unlike the
 * movie stripes with their SORT_ constants; the overrides have to stay in fourth place. Stripe
 * names repeat across tabs with other filters: GENRE_DRAMA reads filter 1274 here but 319 in the
 * movies tab. A name therefore identifies a stripe only together with its tab.
 */
function theaterStripe(name: string, filterId: number) {
  return stripe(name, filterId, undefined, {
    itemType: 'HorizontalVOD',
    presentationMode: THEATER_ROW,
  });
}

/**
 * Several values have to agree. Filter 1398 is the app's guide filter and also feeds the full
 * channel list, the now-and-next list and the guide. Those three stripes set `id: 1` themselves,
 * which works because stripe ids need to be unique only within one tab. Tab and stripe names
 * double as keys of the built-in dictionary, so a new name needs a text there.
 * MODULE_STRIPE_MY_LIST and STRIPE_FAVORITE_CHANNELS are also registered by name in the app store.
 * The iOS document takes over `api` and `app` unchanged, so an edit to either reaches both
 * systems.
 */
export const DEFAULT_ANDROID_CONFIGURATION: Configuration = {
  api: {
    target: 'prod',
    base_url: 'https://www.velmar.example/api/v1',
  },
  app: {
    logo: `https://${MEDIA_HOST}/media/images/branding/velmar_logo.png`,
    styles: {},
    language: 'es',
    cable_operator: 1,
    speed_test_file: 'https://cdn.velmar.example/speedtest/speedtest_10MB.zip',
    login_background: `${IMAGE_SERVICE_URL}/getimageurl/1366x1024/center/${MEDIA_HOST}/media/images/login_background.jpg`,
    search_cache_time: 300000,
    default_stale_time: 300000,
    my_packs_filter_id: 1112,
    tv_guide_filter_id: 1398,
    all_packs_filter_id: 1111,
    cable_operator_group: 34,
    notification_refetch_seconds: 500,
  },
  screens: [
    {
      id: 1,
      icon: 'ico_home',
      name: 'MODULE_MAIN_MENU_HOME',
      type: 'SingleNavigationScreen',
      parameters: {
        filters: {
          items: [
            stripe('STRIPE_FEATURED_MAIN', 13, undefined, {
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
              1492,
              { staleTime: 60000, refetchInterval: 10000 },
              {
                itemType: 'NowAndNext',
                presentationMode: {
                  type: 'HorizontalList',
                  numRows: 1,
                  numVisibleItems: 1.6666667,
                  numVisibleItemsTablet: 2.6666667,
                  expandedNumColumns: 2,
                },
              },
            ),
            stripe('STRIPE_FEATURED', 1166, SORT_GENRE_PACK),
            stripe('MODULE_STRIPE_CINEMA', 1627, SORT_GENRE),
            stripe('MODULE_STRIPE_SORBELACA', 1625, SORT_GENRE),
            stripe(
              'MODULE_STRIPE_CUMBREMAS',
              1612,
              brandHeader(
                '//upload.mediafiles.example/cumbremas/logo.png',
                'cumbremas_background.jpg',
              ),
            ),
            stripe(
              'MODULE_STRIPE_ORBE',
              1649,
              brandHeader('//www.orbe.example/images/orbe_logo.png', 'orbe_background.jpg'),
            ),
            stripe('MODULE_STRIPE_KEEP_WATCHING', 1, SORT_GENRE_PACK),
            stripe('MODULE_STRIPE_MY_LIST', 1270, SORT_GENRE_PACK),
            stripe('STRIPE_FEATURED_NATIONAL_CHANNELS', 1241, SORT_GENRE),
            stripe('MODULE_STRIPE_CONTINENTEMAS', 1605, SORT_GENRE),
            stripe(
              'MODULE_STRIPE_PRISMA',
              10,
              brandHeader(
                `//${MEDIA_HOST}/media/images/branding/prisma_logo.png`,
                'prisma_background.jpg',
              ),
            ),
            stripe('MODULE_STRIPE_KIDS', 15, SORT_GENRE_PACK),
            stripe('MODULE_STRIPE_NEW', 1020, SORT_GENRE_PACK),
          ],
        },
        transparentHeader: true,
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
                  stripe('STRIPE_FAVORITE_CHANNELS', 1489, undefined, {
                    itemType: 'NowAndNext',
                    presentationMode: {
                      type: 'HorizontalList',
                      numRows: 1,
                      numVisibleItems: 2.2,
                      expandedNumColumns: 2,
                    },
                  }),
                  stripe('MODULE_STRIPE_ALL', 1398, undefined, {
                    id: 1,
                    itemType: 'VideoProviderLogo',
                    presentationMode: LIST,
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
                    1398,
                    { staleTime: 60000 },
                    { id: 1, itemType: 'NowAndNext', presentationMode: LIST },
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
                  stripe('MODULE_TABNAVIGATION_TVGUIDE', 1398, undefined, {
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
            name: 'MODULE_TABNAVIGATION_SERIES',
            type: 'SingleNavigationScreen',
            parameters: {
              filters: {
                items: [
                  stripe('STRIPE_FEATURED', 1040, SORT_GENRE_PACK),
                  stripe('MODULE_STRIPE_MOST_WATCHED_F', 1122, SORT_GENRE_PACK),
                  stripe('MODULE_STRIPE_KAIRO_VERTICE', 1736, SORT_GENRE),
                  stripe('MODULE_STRIPE_CUMBREMAS', 1617, SORT_GENRE),
                  stripe('MODULE_STRIPE_ORBE', 1650, SORT_GENRE),
                  stripe('MODULE_STRIPE_CONTINENTEMAS', 1602, SORT_GENRE),
                  stripe('MODULE_STRIPE_PRISMA', 1032, SORT_GENRE),
                  stripe('MODULE_STRIPE_ALL', 225, SORT_GENRE_PACK),
                ],
              },
            },
          },
          {
            id: 2,
            name: 'MODULE_TABNAVIGATION_MOVIES',
            type: 'SingleNavigationScreen',
            parameters: {
              filters: {
                items: [
                  stripe('STRIPE_FEATURED', 1039, SORT_GENRE_PACK),
                  stripe('MODULE_STRIPE_MOST_WATCHED_F', 1118, SORT_GENRE_PACK),
                  stripe('MODULE_STRIPE_CINEMA', 1627, SORT_GENRE),
                  stripe('MODULE_STRIPE_CUMBREMAS', 1616, SORT_GENRE),
                  stripe('MODULE_STRIPE_PRISMA', 1411, SORT_GENRE),
                  stripe('MODULE_STRIPE_CONTINENTEMAS', 1610, SORT_GENRE),
                  stripe('MODULE_STRIPE_FILMOTECA', 12, SORT_GENRE),
                  stripe('STRIPE_FEATURED_CINIA', 1583, SORT_GENRE),
                  stripe('MODULE_STRIPE_NEW', 1022, SORT_GENRE_PACK),
                  stripe('GENRE_ACTION', 242, SORT_PACK),
                  stripe('GENRE_HORROR', 305, SORT_PACK),
                  stripe('GENRE_THRILLER', 312, SORT_PACK),
                  stripe('GENRE_DRAMA', 319, SORT_PACK),
                  stripe('GENRE_COMEDY', 298, SORT_PACK),
                  stripe('GENRE_FAMILY', 270, SORT_PACK),
                ],
              },
            },
          },
          {
            id: 3,
            name: 'MODULE_TABNAVIGATION_PROGRAMS',
            type: 'SingleNavigationScreen',
            parameters: {
              filters: {
                items: [
                  stripe('STRIPE_FEATURED', 1079, SORT_GENRE_PACK),
                  stripe('MODULE_STRIPE_MOST_WATCHED', 1126, SORT_GENRE_PACK),
                  stripe('MODULE_STRIPE_CRONICA_AGORA', 1737, SORT_GENRE),
                  stripe('MODULE_STRIPE_NATIONALS', 1038, SORT_PACK),
                  stripe('MODULE_STRIPE_ORBE_REALITY', 1651, SORT_GENRE),
                  stripe('MODULE_STRIPE_ORBE_CRIME', 1652, SORT_GENRE),
                  stripe('GENRE_SPORT', 412, SORT_PACK),
                  stripe('MODULE_STRIPE_DOCUMENTARIES', 265, SORT_PACK),
                  stripe('MODULE_STRIPE_CONFERENCES', 370, SORT_PACK),
                  stripe('MODULE_STRIPE_ALL', 229, SORT_GENRE_PACK),
                ],
              },
            },
          },
          {
            id: 4,
            name: 'MODULE_TABNAVIGATION_THEATER',
            type: 'SingleNavigationScreen',
            parameters: {
              filters: {
                items: [
                  theaterStripe('STRIPE_FEATURED', 1286),
                  theaterStripe('MODULE_STRIPE_NEW', 1272),
                  theaterStripe('GENRE_COMEDY', 1273),
                  theaterStripe('GENRE_DRAMA', 1274),
                  theaterStripe('GENRE_FAMILY', 1275),
                  theaterStripe('MODULE_STRIPE_BROADWAY', 1280),
                  theaterStripe('MODULE_STRIPE_MUSICAL', 1276),
                  theaterStripe('MODULE_STRIPE_TRAGICOMEDY', 1278),
                  theaterStripe('MODULE_STRIPE_SINGLE_PERSON', 1279),
                  theaterStripe('MODULE_STRIPE_YOUNG', 1281),
                  theaterStripe('MODULE_STRIPE_BRAZIL', 1282),
                  theaterStripe('MODULE_STRIPE_TELON_ORIGINALS', 1283),
                  theaterStripe('MODULE_STRIPE_RECOVERED_WORKS', 1284),
                ],
              },
            },
          },
          {
            id: 5,
            name: 'MODULE_TABNAVIGATION_ADULTS',
            type: 'SingleNavigationScreen',
            parameters: {
              filters: {
                items: [
                  stripe('MODULE_STRIPE_MEDIANOCHE', 1408),
                  stripe('MODULE_STRIPE_RENTALS', 1114),
                  stripe('MODULE_STRIPE_RENTED', 1029),
                  stripe('MODULE_STRIPE_FUEGO_RENTALS', 1026),
                  stripe('MODULE_STRIPE_NOCHE_RENTALS', 1027),
                  stripe('MODULE_STRIPE_PRISMA', 1416),
                ],
              },
              is_adult: true,
            },
          },
        ],
      },
    },
    {
      id: 4,
      icon: 'ico_sports',
      name: 'MODULE_MAIN_MENU_SPORTS',
      type: 'SingleNavigationScreen',
      parameters: {
        filters: {
          items: [
            stripe('MODULE_STRIPE_CURRENTLY_AIRING_SPORTS', 1490, undefined, {
              itemType: 'NowAndNext',
              presentationMode: LIST,
            }),
          ],
        },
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
            stripe('STRIPE_FEATURED', 15),
            stripe('MODULE_STRIPE_KIDS_CHANNELS', 1491, undefined, {
              itemType: 'VideoProviderLogo',
              presentationMode: { type: 'HorizontalList', numVisibleItems: 2.2 },
            }),
            stripe('MODULE_STRIPE_CHISPA', 1643),
            stripe('MODULE_STRIPE_TRAZO', 1179),
            stripe('MODULE_STRIPE_ALL', 1075),
          ],
        },
      },
    },
  ],
  api_config: {
    config_id: 'config_trovik_velmar_android',
  },
};
