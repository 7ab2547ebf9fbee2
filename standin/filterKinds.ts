/*
 * Builds a map from filter id to the kind of content it lists, once at module load, by walking the
 * tab trees of configuration documents. A nested tab inherits the kind of titles of the tab around
 * it, while an item's own name or type takes precedence over that. Ids named in a document's app
 * section are written after the walk, so they win over what the tree gave them. Lookups then read
 * the merged map without touching the documents again.
 */
import { DEFAULT_ANDROID_CONFIGURATION } from '../src/defaults/DEFAULT_ANDROID_CONFIGURATION';
import { DEFAULT_IOS_CONFIGURATION } from '../src/defaults/DEFAULT_IOS_CONFIGURATION';
import type { Configuration, NavigationTab } from '../src/api/types/Configuration';
import { SERVED_FILTER_KINDS } from './sample/screens';

// What a navigation filter of the served documents lists.
export type FilterKind =
  | 'channels'
  | 'favouriteChannels'
  | 'packs'
  | 'myPacks'
  | 'liveOffers'
  | 'vodOffers'
  | 'titles'
  | 'films'
  | 'series'
  | 'programmes'
  | 'kidsTitles'
  | 'kidsChannels'
  | 'adultTitles'
  | 'keepWatching'
  | 'myList';

/**
 * Consulted before the item type, so a stripe with one of these names keeps its kind whatever
 * itemType it carries.
 */
const BY_STRIPE_NAME: Record<string, FilterKind> = {
  MODULE_STRIPE_KEEP_WATCHING: 'keepWatching',
  MODULE_STRIPE_MY_LIST: 'myList',
  STRIPE_FAVORITE_CHANNELS: 'favouriteChannels',
};

const BY_ITEM_TYPE: Record<string, FilterKind> = {
  NowAndNext: 'channels',
  VideoProviderLogo: 'channels',
  TVGridItem: 'channels',
  HorizontalPack: 'packs',
  HorizontalLIV: 'liveOffers',
  HorizontalVOD: 'vodOffers',
};

function kindsOf(document: Configuration): Map<number, FilterKind> {
  const kinds = new Map<number, FilterKind>();
  const walk = (tabs: NavigationTab[], inherited: FilterKind) => {
    for (const tab of tabs) {
      // The kids icon is tested before is_adult. A tab with neither mark takes the kind passed
      // down, so a plain tab inside a kids tab still yields 'kidsTitles'.
      const titles: FilterKind =
        'icon' in tab && tab.icon === 'ico_kids'
          ? 'kidsTitles'
          : tab.parameters.is_adult
            ? 'adultTitles'
            : inherited;
      for (const item of tab.parameters.filters?.items ?? []) {
        // A later set replaces an earlier one, so an id used in several places keeps the kind of
        // its last visit.
        kinds.set(
          item.filter.id,
          BY_STRIPE_NAME[item.name] ?? BY_ITEM_TYPE[item.itemType] ?? titles,
        );
      }
      walk(tab.parameters.tabs ?? [], titles);
    }
  };
  walk(document.screens, 'titles');
  const { tv_guide_filter_id, my_packs_filter_id, all_packs_filter_id } = document.app;
  // The truthiness tests skip ids that are absent, null or 0.
  if (tv_guide_filter_id) kinds.set(tv_guide_filter_id, 'channels');
  if (my_packs_filter_id) kinds.set(my_packs_filter_id, 'myPacks');
  if (all_packs_filter_id) kinds.set(all_packs_filter_id, 'packs');
  return kinds;
}

// The served document's filters first; those of the built-in documents still answer, so an app
// that fell back to one of them shows a catalogue too.
const KINDS = new Map([
  ...kindsOf(DEFAULT_IOS_CONFIGURATION),
  ...kindsOf(DEFAULT_ANDROID_CONFIGURATION),
  ...SERVED_FILTER_KINDS,
]);

// Filters the documents don't name list titles, like most stripes.
export function filterKind(filterId: number): FilterKind {
  return KINDS.get(filterId) ?? 'titles';
}
