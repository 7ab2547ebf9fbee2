/*
 * Derives the iOS configuration by running a list of named edits over the Android screens. Each
 * entry of EDITS pairs a tab name with a function from stripe list to stripe list; a reduce passes
 * the screens through them in turn, and a last step changes the Kids tab itself. The helpers build
 * new objects and arrays along the edited path, which matters because the Android document is
 * exported and must keep its own values. An edit whose tab or stripe name isn't found raises no
 * error.
 */
import { DEFAULT_ANDROID_CONFIGURATION } from './DEFAULT_ANDROID_CONFIGURATION';
import { SORT_GENRE_PACK, stripe } from './builtInStripes';
import type {
  Configuration,
  NavigationFilterItem,
  NavigationScreen,
  NavigationTab,
} from '#/api/types/Configuration';

// The iOS document is the Android one with the iOS platform's own filter ids, two stripes more
// and a few layout numbers of its own.

type StripeEdit = (items: NavigationFilterItem[]) => NavigationFilterItem[];

// Main tabs and top tabs have distinct names, so one name finds either.
function editTab(
  screens: NavigationScreen[],
  name: string,
  edit: (tab: NavigationTab) => NavigationTab,
): NavigationScreen[] {
  return screens.map((screen) => {
    // A main tab is matched before its top tabs are looked at. Spreading the screen first keeps
    // the fields that only a screen has, such as its icon.
    if (screen.name === name) return { ...screen, ...edit(screen) };
    const { tabs } = screen.parameters;
    if (!tabs) return screen;
    const edited = tabs.map((tab) => (tab.name === name ? edit(tab) : tab));
    return { ...screen, parameters: { ...screen.parameters, tabs: edited } };
  });
}

function editStripes(screens: NavigationScreen[], name: string, edit: StripeEdit) {
  // A tab without filters counts as having an empty list, and its other parameters are kept.
  return editTab(screens, name, (tab) => ({
    ...tab,
    parameters: {
      ...tab.parameters,
      filters: { items: edit(tab.parameters.filters?.items ?? []) },
    },
  }));
}

function editStripe(
  name: string,
  edit: (item: NavigationFilterItem) => NavigationFilterItem,
): StripeEdit {
  return (items) => items.map((item) => (item.name === name ? edit(item) : item));
}

function insertAfter(name: string, added: NavigationFilterItem): StripeEdit {
  return (items) => {
    // An unknown name gives -1 + 1 = 0, which puts the stripe first. STRIPE_FEATURED at index 0
    // gives 1, so the added stripe becomes the second.
    const at = items.findIndex((item) => item.name === name) + 1;
    return [...items.slice(0, at), added, ...items.slice(at)];
  };
}

// These stripes keep their id equal to their filter's.
function withFilterIds(ids: Record<string, number>): StripeEdit {
  return (items) =>
    items.map((item) => {
      const id = ids[item.name];
      // Both ids change together: on Home, MODULE_STRIPE_NEW goes from 1020 to 1019 as stripe and
      // as filter.
      return id === undefined ? item : { ...item, id, filter: { ...item.filter, id } };
    });
}

/**
 * Keyed by tab and then by stripe, since names like MODULE_STRIPE_ALL occur in several tabs with
 * different filters.
 */
const IOS_FILTER_IDS: Record<string, Record<string, number>> = {
  MODULE_MAIN_MENU_HOME: { MODULE_STRIPE_NEW: 1019 },
  MODULE_TABNAVIGATION_SERIES: { MODULE_STRIPE_ALL: 423 },
  MODULE_TABNAVIGATION_MOVIES: {
    MODULE_STRIPE_MOST_WATCHED_F: 1117,
    MODULE_STRIPE_CONTINENTEMAS: 1609,
    MODULE_STRIPE_NEW: 1023,
    GENRE_ACTION: 440,
    GENRE_HORROR: 503,
    GENRE_THRILLER: 510,
    GENRE_DRAMA: 517,
    GENRE_COMEDY: 496,
    GENRE_FAMILY: 468,
  },
  MODULE_TABNAVIGATION_PROGRAMS: {
    MODULE_STRIPE_MOST_WATCHED: 1125,
    GENRE_SPORT: 610,
    MODULE_STRIPE_DOCUMENTARIES: 463,
    MODULE_STRIPE_CONFERENCES: 568,
    MODULE_STRIPE_ALL: 427,
  },
};

/**
 * A tab may appear more than once; each entry works on the result of those before it.
 */
const EDITS: [tabName: string, edit: StripeEdit][] = [
  ...Object.entries(IOS_FILTER_IDS).map(([tabName, ids]): [string, StripeEdit] => [
    tabName,
    withFilterIds(ids),
  ]),
  [
    'MODULE_MAIN_MENU_HOME',
    editStripe('STRIPE_FEATURED_CHANNELS', (item) => ({
      ...item,
      presentationMode: {
        type: 'HorizontalList',
        numRows: 1,
        numVisibleItems: 1.666667,
        numVisibleItemsTablet: 2.666667,
      },
    })),
  ],
  [
    'MODULE_MAIN_MENU_HOME',
    editStripe('STRIPE_FEATURED', (item) => ({
      ...item,
      presentationMode: { ...item.presentationMode, numVisibleItemsTablet: 5.1 },
    })),
  ],
  [
    'MODULE_TABNAVIGATION_CHANNELS',
    editStripe('STRIPE_FAVORITE_CHANNELS', (item) => {
      // Taking the key out by destructuring leaves it absent from the iOS mode.
      const { expandedNumColumns: _androidOnly, ...presentationMode } = item.presentationMode;
      return { ...item, presentationMode };
    }),
  ],
  [
    'MODULE_TABNAVIGATION_MOVIES',
    insertAfter('STRIPE_FEATURED', stripe('MODULE_STRIPE_FOR_YOU', 1103, SORT_GENRE_PACK)),
  ],
  [
    'MODULE_MAIN_MENU_KIDS',
    editStripe('STRIPE_FEATURED', (item) => ({
      ...item,
      itemType: 'Featured',
      presentationMode: {
        type: 'Featured',
        intervalSeconds: 6,
        numVisibleItems: 1,
        showBulletpoints: false,
      },
    })),
  ],
  [
    'MODULE_MAIN_MENU_KIDS',
    insertAfter('MODULE_STRIPE_KIDS_CHANNELS', stripe('MODULE_STRIPE_PIPO_NAME', 1770)),
  ],
];

/**
 * The header flag belongs to the tab's parameters, which stripe edits can't reach, hence the
 * direct `editTab`.
 */
const iosScreens = editTab(
  EDITS.reduce(
    (screens, [tabName, edit]) => editStripes(screens, tabName, edit),
    DEFAULT_ANDROID_CONFIGURATION.screens,
  ),
  'MODULE_MAIN_MENU_KIDS',
  (kids) => ({ ...kids, parameters: { ...kids.parameters, transparentHeader: true } }),
);

export const DEFAULT_IOS_CONFIGURATION: Configuration = {
  ...DEFAULT_ANDROID_CONFIGURATION,
  screens: iosScreens,
  api_config: { config_id: 'config_trovik_velmar_ios' },
};
