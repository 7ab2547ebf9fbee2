/*
 * Renders the packs screen for three filter configurations and checks the stripes, their order,
 * the filters requested and the number of pack cards. The configuration and language hooks are
 * replaced by mocks, while the lists load through mocked HTTP routes. Each case sets mockApp
 * before rendering, because the screen reads it during render.
 */
import { screen } from '@testing-library/react-native';

import type { AppSection } from '#/api/types/Configuration';
import { DEFAULT_LANGUAGE_TERMS as TEXTS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { renderCatalogue } from '#tests/utils/renderCatalogue';
import { MyAccountPacks } from '../MyAccountPacks';

/**
 * Jest lifts jest.mock calls above the rest and lets their factories refer to outside variables
 * only if the name starts with mock. The hook reads the variable when called, so each case can
 * assign a new value.
 */
let mockApp: Partial<AppSection> = {};
jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => mockApp,
}));
jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({
    data: jest.requireActual('#/defaults/DEFAULT_LANGUAGE_TERMS').DEFAULT_LANGUAGE_TERMS,
  }),
}));

const { mock } = mockHttpClient();
// The packs each filter serves.
const SERVED: Record<number, number[]> = { 1112: [1, 2], 1111: [1, 2, 3] };
const MINE = 'SCREEN_MY_ACCOUNT_MY_PACKS_STRIPE';
const SHOP = 'SCREEN_MY_ACCOUNT_GO_SHOPPING_STRIPE';

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  mock.onGet(/\/entitlement\//).reply(200, { count: 0, next: null, previous: null, results: [] });
  // The filter id is cut out of the address and looked up in SERVED, so 1112 answers with packs 1
  // and 2.
  mock.onGet(/\/navigation_filter\/\d+\/filter\//).reply((config) => {
    const ids = SERVED[Number(/navigation_filter\/(\d+)\//.exec(config.url ?? '')?.[1])];
    const results = ids.map((id) => ({ id, name: `Pack ${id}`, localized: [] }));
    return [200, { count: results.length, next: null, previous: null, results }];
  });
});

it.each([
  [
    'both filters',
    { my_packs_filter_id: 1112, all_packs_filter_id: 1111 },
    [MINE, SHOP],
    [1112, 1111],
  ],
  [
    'only the subscriber packs',
    { my_packs_filter_id: 1112, all_packs_filter_id: 0 },
    [MINE],
    [1112],
  ],
  ['only all packs', { all_packs_filter_id: 1111 }, [SHOP], [1111]],
])(
  'with %s configured, only their stripes show, in order, each with its packs',
  async (_case, app, stripes, filterIds) => {
    mockApp = app;
    const { settled } = renderCatalogue(<MyAccountPacks />);
    await settled();
    expect(screen.getByText(TEXTS.SCREEN_MY_ACCOUNT_MANAGE_PACKS)).toBeTruthy();
    const sections = screen.queryAllByTestId(/^section-SCREEN_MY_ACCOUNT_/);
    expect(sections.map(({ props }) => props.testID)).toEqual(
      stripes.map((name) => `section-${name}`),
    );
    stripes.forEach((name) =>
      expect(screen.getByText(TEXTS[name as keyof typeof TEXTS])).toBeTruthy(),
    );
    // Requests to other addresses, such as the entitlement ones, map to an empty array and drop
    // out.
    const asked = mock.history.get.flatMap(({ url }) => {
      const id = /\/navigation_filter\/(\d+)\/filter\//.exec(url ?? '')?.[1];
      return id ? [Number(id)] : [];
    });
    // An exact match also rules out a second request for the same filter.
    expect(asked).toEqual(filterIds);
    // Packs 1 and 2 are in both lists and count in each stripe: with both filters that makes 2 + 3
    // = 5 cards.
    expect(screen.getAllByTestId(/^pack-/)).toHaveLength(
      filterIds.reduce((sum, id) => sum + SERVED[id].length, 0),
    );
  },
);
