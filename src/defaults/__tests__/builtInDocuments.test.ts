/*
 * Checks the two built-in configuration documents for structure, names, ids and the settings other
 * code relies on, mostly with the same case run for each. Small helpers flatten a document into
 * its tabs and stripes, and a structural comparison lists the paths where the iOS document departs
 * from the Android one. That list is compared in full, so a deliberate iOS change has to be
 * entered there too. Because the comparison ignores the order of named records, separate cases
 * check where the iOS-only stripes stand.
 */
import { useAppStore } from '#/state/useAppStore';
import { IMAGE_SERVICE_URL } from '#/constants/imageService';
import {
  isUsableConfiguration,
  type Configuration,
  type NavigationFilterItem,
  type NavigationTab,
} from '#/api/types/Configuration';
import { DEFAULT_ANDROID_CONFIGURATION } from '../DEFAULT_ANDROID_CONFIGURATION';
import { DEFAULT_IOS_CONFIGURATION } from '../DEFAULT_IOS_CONFIGURATION';
import { DEFAULT_LANGUAGE_TERMS } from '../DEFAULT_LANGUAGE_TERMS';

const DOCUMENTS = [
  ['iOS', DEFAULT_IOS_CONFIGURATION],
  ['Android', DEFAULT_ANDROID_CONFIGURATION],
] as const;

/**
 * Returns main screens and top tabs in one list, each screen directly ahead of its own tabs. With
 * five screens, three live tabs and five on-demand tabs, that makes thirteen entries.
 */
function tabsOf(document: Configuration): NavigationTab[] {
  return document.screens.flatMap((screen) => [screen, ...(screen.parameters.tabs ?? [])]);
}

/**
 * Screens that only hold top tabs have no filters and add nothing, so no stripe is counted twice.
 */
function stripesOf(document: Configuration): NavigationFilterItem[] {
  return tabsOf(document).flatMap((tab) => tab.parameters.filters?.items ?? []);
}

/**
 * Tabs and stripes share one set because both names are looked up in the same dictionary; a name
 * used several times counts once.
 */
function namesOf(document: Configuration): Set<string> {
  return new Set([...tabsOf(document), ...stripesOf(document)].map(({ name }) => name));
}

/**
 * An unknown tab name gives an empty list instead of an error, so a wrong name shows up as a
 * failed comparison.
 */
function stripeNames(document: Configuration, tabName: string): string[] {
  const tab = tabsOf(document).find(({ name }) => name === tabName);
  return (tab?.parameters.filters?.items ?? []).map(({ name }) => name);
}

// Paths where two documents differ. Lists of named records (tabs, stripes) are matched by name,
// so an added stripe shows as one path and a moved one as none.
function differences(a: unknown, b: unknown, path = ''): string[] {
  // `every` holds for an empty list, so an empty list against a named one reports each missing
  // name. Lists with any unnamed entry go on to the object branch, where their indexes serve as
  // keys.
  const named = (list: unknown[]) =>
    list.every((entry) => typeof entry === 'object' && entry !== null && 'name' in entry);
  if (Array.isArray(a) && Array.isArray(b) && named(a) && named(b)) {
    // A name repeated within one list would keep only its last record, so this relies on names
    // being distinct among siblings.
    const byName = (list: unknown[]) =>
      new Map(list.map((entry) => [(entry as { name: string }).name, entry]));
    const [left, right] = [byName(a), byName(b)];
    const names = new Set([...left.keys(), ...right.keys()]);
    // A record found on one side only gives a single path and isn't descended into. That is why
    // MODULE_STRIPE_FOR_YOU appears below as one line without its fields.
    return [...names].flatMap((name) =>
      left.has(name) && right.has(name)
        ? differences(left.get(name), right.get(name), `${path}/${name}`)
        : [`${path}/${name}`],
    );
  }
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    // The keys of both sides are needed to notice fields that were added as well as fields that
    // were dropped. A key missing on one side is read as undefined, so absent and explicitly
    // undefined compare as equal.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].flatMap((key) =>
      differences(
        (a as Record<string, unknown>)[key],
        (b as Record<string, unknown>)[key],
        `${path}/${key}`,
      ),
    );
  }
  // Plain values are compared exactly: 1.6666667 on Android and 1.666667 on iOS count as a
  // difference. A value facing an object or undefined also ends here, with the path of the whole
  // value.
  return Object.is(a, b) ? [] : [path];
}

describe('the built-in configuration documents', () => {
  it.each(DOCUMENTS)('the %s document passes the usability test', (_, document) => {
    expect(isUsableConfiguration(document)).toBe(true);
  });

  it.each([
    ['iOS', 78, 67, DEFAULT_IOS_CONFIGURATION],
    ['Android', 76, 65, DEFAULT_ANDROID_CONFIGURATION],
  ] as const)('the %s document has %i stripes named by %i keys', (_, stripes, keys, document) => {
    // The two iOS additions explain the gap in both numbers: 76 + 2 = 78 stripes, and since both
    // names are new, 65 + 2 = 67 keys.
    expect(stripesOf(document)).toHaveLength(stripes);
    expect(namesOf(document).size).toBe(keys);
  });

  it.each(DOCUMENTS)(
    'every tab and stripe of the %s document has a built-in text',
    (_, document) => {
      // The truthiness test rejects an empty text as well as a missing row, because either would
      // leave a tab or stripe without a title.
      const withoutText = [...namesOf(document)].filter((name) => !DEFAULT_LANGUAGE_TERMS[name]);
      expect(withoutText).toEqual([]);
    },
  );

  it.each(DOCUMENTS)('the %s document keeps stripe ids unique within each tab', (_, document) => {
    for (const tab of tabsOf(document)) {
      // Ids are compared tab by tab, since they do repeat across tabs: three stripes in three
      // different live tabs have id 1.
      const ids = (tab.parameters.filters?.items ?? []).map(({ id }) => id);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('the iOS document differs from the Android one only in its own points', () => {
    const home = '/screens/MODULE_MAIN_MENU_HOME/parameters/filters/items';
    const liveTabs = '/screens/MODULE_MAIN_MENU_LIVETV/parameters/tabs';
    const onDemand = '/screens/MODULE_MAIN_MENU_ON_DEMAND/parameters/tabs';
    const kids = '/screens/MODULE_MAIN_MENU_KIDS/parameters';
    // A changed filter id shows up as two paths, because the stripe's own id is kept equal to it.
    const filterIds = (stripes: string) => [`${stripes}/id`, `${stripes}/filter/id`];
    const tab = (name: string, stripe: string) =>
      `${onDemand}/${name}/parameters/filters/items/${stripe}`;

    // Sorting both sides makes the order in which the comparison finds the paths irrelevant.
    expect(differences(DEFAULT_ANDROID_CONFIGURATION, DEFAULT_IOS_CONFIGURATION).sort()).toEqual(
      [
        '/api_config/config_id',
        ...filterIds(`${home}/MODULE_STRIPE_NEW`),
        ...filterIds(tab('MODULE_TABNAVIGATION_SERIES', 'MODULE_STRIPE_ALL')),
        ...[
          'MODULE_STRIPE_MOST_WATCHED_F',
          'MODULE_STRIPE_CONTINENTEMAS',
          'MODULE_STRIPE_NEW',
          'GENRE_ACTION',
          'GENRE_HORROR',
          'GENRE_THRILLER',
          'GENRE_DRAMA',
          'GENRE_COMEDY',
          'GENRE_FAMILY',
        ].flatMap((stripe) => filterIds(tab('MODULE_TABNAVIGATION_MOVIES', stripe))),
        ...[
          'MODULE_STRIPE_MOST_WATCHED',
          'GENRE_SPORT',
          'MODULE_STRIPE_DOCUMENTARIES',
          'MODULE_STRIPE_CONFERENCES',
          'MODULE_STRIPE_ALL',
        ].flatMap((stripe) => filterIds(tab('MODULE_TABNAVIGATION_PROGRAMS', stripe))),
        tab('MODULE_TABNAVIGATION_MOVIES', 'MODULE_STRIPE_FOR_YOU'),
        `${kids}/filters/items/MODULE_STRIPE_PIPO_NAME`,
        `${kids}/transparentHeader`,
        `${kids}/filters/items/STRIPE_FEATURED/itemType`,
        ...['type', 'numRows', 'numVisibleItems', 'intervalSeconds', 'showBulletpoints'].map(
          (key) => `${kids}/filters/items/STRIPE_FEATURED/presentationMode/${key}`,
        ),
        ...['numVisibleItems', 'numVisibleItemsTablet', 'expandedNumColumns'].map(
          (key) => `${home}/STRIPE_FEATURED_CHANNELS/presentationMode/${key}`,
        ),
        `${home}/STRIPE_FEATURED/presentationMode/numVisibleItemsTablet`,
        `${liveTabs}/MODULE_TABNAVIGATION_CHANNELS/parameters/filters/items/STRIPE_FAVORITE_CHANNELS/presentationMode/expandedNumColumns`,
      ].sort(),
    );
  });

  it('the iOS-only stripes come right after the stripes they follow', () => {
    // STRIPE_FEATURED is the first Android stripe, so `slice(1)` leaves the ones that must follow
    // the added stripe in unchanged order.
    expect(stripeNames(DEFAULT_IOS_CONFIGURATION, 'MODULE_TABNAVIGATION_MOVIES')).toEqual([
      'STRIPE_FEATURED',
      'MODULE_STRIPE_FOR_YOU',
      ...stripeNames(DEFAULT_ANDROID_CONFIGURATION, 'MODULE_TABNAVIGATION_MOVIES').slice(1),
    ]);
    expect(stripeNames(DEFAULT_IOS_CONFIGURATION, 'MODULE_MAIN_MENU_KIDS')).toEqual([
      'STRIPE_FEATURED',
      'MODULE_STRIPE_KIDS_CHANNELS',
      'MODULE_STRIPE_PIPO_NAME',
      'MODULE_STRIPE_CHISPA',
      'MODULE_STRIPE_TRAZO',
      'MODULE_STRIPE_ALL',
    ]);
  });

  it('on iOS the Kids tab opens with a carousel turning every 6 s without page dots', () => {
    // Only the first stripe is taken, so the case also fails if another stripe moves ahead of the
    // carousel.
    const [first] = tabsOf(DEFAULT_IOS_CONFIGURATION).find(
      ({ name }) => name === 'MODULE_MAIN_MENU_KIDS',
    )!.parameters.filters!.items;
    expect(first).toMatchObject({
      itemType: 'Featured',
      presentationMode: { type: 'Featured', intervalSeconds: 6, showBulletpoints: false },
    });
  });

  it.each(DOCUMENTS)('the %s document leaves the app in token mode', (_, document) => {
    // These optional fields have to be absent altogether; a value of false for `bastek_enabled`
    // would fail here too.
    expect(document.app.bastek_enabled).toBeUndefined();
    expect(document.api.bastek_url).toBeUndefined();
    expect(document.api.reports_url).toBeUndefined();
    expect(document.api.base_url).toMatch(/^https:\/\/[^/]+\/api\/v1$/);
  });

  it.each(DOCUMENTS)('the %s channel lists and guide read the guide filter', (_, document) => {
    const readers = ['MODULE_TABNAVIGATION_NOW&NEXT', 'MODULE_TABNAVIGATION_TVGUIDE'].flatMap(
      (tabName) => tabsOf(document).find(({ name }) => name === tabName)!.parameters.filters!.items,
    );
    const channels = tabsOf(document).find(({ name }) => name === 'MODULE_TABNAVIGATION_CHANNELS');
    // The second stripe is the full channel list. The first holds the favourites and reads filter
    // 1489 instead of the guide filter.
    readers.push(channels!.parameters.filters!.items[1]);
    expect(readers.map(({ filter }) => filter.id)).toEqual([1398, 1398, 1398]);
    expect(document.app.tv_guide_filter_id).toBe(1398);
  });

  it.each(DOCUMENTS)('the %s document registers the favourites stripes by name', (_, document) => {
    // This writes to the app's shared store, and the state is fetched again afterwards to see the
    // new map.
    useAppStore.getState().setFilterIdsByName(document);
    const { filterIdsByName } = useAppStore.getState();
    expect(filterIdsByName.MODULE_STRIPE_MY_LIST).toBe(1270);
    expect(filterIdsByName.STRIPE_FAVORITE_CHANNELS).toBe(1489);
  });

  it.each(DOCUMENTS)('the %s login background is resized by the image service', (_, document) => {
    // The picture's own address follows "center/" as bare host and path, so the pattern allows
    // neither a scheme nor a port in the host part.
    expect(document.app.login_background).toMatch(
      new RegExp(
        `^${IMAGE_SERVICE_URL}/getimageurl/1366x1024/center/[^/:]+/media/images/.+\\.jpg$`,
      ),
    );
  });

  it.each(DOCUMENTS)('the %s stripe headers are protocol-relative', (_, document) => {
    // A stripe without a header adds nothing to the list, so its length is the number of branded
    // stripes.
    const headers = stripesOf(document).flatMap(({ filter }) => filter.options?.header ?? []);
    expect(headers).toHaveLength(3);
    for (const header of headers) {
      expect(header.logo).toMatch(/^\/\/[^/]+\//);
      expect(header.backgroundUrl).toMatch(/^\/\/[^/]+\/media\/images\/.+\.jpg$/);
    }
  });
});
