/*
 * Renders a horizontal stripe of posters against a mocked HTTP client and checks when it asks for
 * its page, what it shows meanwhile and what remains afterwards. Each test sets the answer first,
 * renders, and waits for settled before counting cards or requests. The stripe definition is
 * shared, and single tests vary only its properties or the page size. The last group covers what
 * holds a request back: interaction holds, visibility and the enabled property.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { renderCatalogue } from '#tests/utils/renderCatalogue';
import type { NavigationFilterItem } from '#/api/types/Configuration';
import { interactionHolds } from '#/platform/interactionHolds';
import { HorizontalListFilter } from '../HorizontalListFilter/HorizontalListFilter';

jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({ default_stale_time: 300000 }),
}));

const { mock } = mockHttpClient();
/**
 * A single complete page: count equals the number of results and there is no next page, so the
 * arrow tested below depends on the count alone.
 */
const page = (count: number) => ({
  count,
  next: null,
  previous: null,
  results: Array.from({ length: count }, (_, index) => ({
    id: 1000 + index,
    original_title: `Película ${index}`,
    media_type: 'MOV',
    localized: [],
  })),
});
const stripe: NavigationFilterItem = {
  id: 3,
  name: 'MODULE_STRIPE_CINEMA',
  itemType: 'Poster',
  presentationMode: { type: 'HorizontalList', numRows: 1, numVisibleItems: 3.1 },
  filter: { id: 1627 },
};
/**
 * Counts only the stripe's own requests, since the history also records others such as those for
 * entitlements.
 */
const filterRequests = () =>
  mock.history.get.filter(({ url }) => url?.includes('/navigation_filter/1627/filter/'));
const posters = () => screen.queryAllByTestId(/^poster-/);

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // Answers entitlement requests with an empty list, so they can't fail and disturb the test.
  mock.onGet(/\/entitlement\//).reply(200, { count: 0, next: null, previous: null, results: [] });
});

it.each`
  case                          | answer
  ${'a failed request'}         | ${[500, {}]}
  ${'an empty page'}            | ${[200, page(0)]}
  ${'an answer without a body'} | ${[200, '']}
`('hides the whole stripe, header too, after $case', async ({ answer }) => {
  // The template table loses the tuple type, so the cast restores it for spreading into status and
  // body.
  mock.onGet(/\/navigation_filter\//).reply(...(answer as [number, unknown]));
  const { settled } = renderCatalogue(<HorizontalListFilter filter={stripe} />);
  // Placeholders stand while the page loads.
  expect(screen.getAllByTestId('placeholder')).toHaveLength(10);
  await settled();
  // Still one request after the failure, so an error isn't retried here.
  expect(filterRequests()).toHaveLength(1);
  expect(screen.queryByTestId('section-MODULE_STRIPE_CINEMA')).toBeNull();
  expect(screen.queryAllByTestId('placeholder')).toEqual([]);
});

// Ten is the limit of cards in a stripe: ten results fit and need no arrow, while the eleventh is
// left out and makes the header expandable.
it.each`
  count | cards | expandable
  ${10} | ${10} | ${false}
  ${11} | ${10} | ${true}
`(
  'a page of $count results shows $cards cards, expandable: $expandable',
  async ({ count, cards, expandable }) => {
    mock.onGet(/\/navigation_filter\//).reply(200, page(count));
    const { settled } = renderCatalogue(<HorizontalListFilter filter={stripe} />);
    await settled();
    expect(posters()).toHaveLength(cards);
    // The header shows the dictionary's text for MODULE_STRIPE_CINEMA, not the key.
    expect(screen.getByText('Cineclub')).toBeTruthy();
    expect(screen.queryByTestId('section-expand') !== null).toBe(expandable);
  },
);

it('opens the whole list as an infinite list from an expandable header', async () => {
  // Twelve results exceed the ten cards, without which the header would ignore the press.
  mock.onGet(/\/navigation_filter\//).reply(200, page(12));
  const { settled, openedRoute } = renderCatalogue(
    <HorizontalListFilter
      filter={{
        ...stripe,
        presentationMode: { ...stripe.presentationMode, expandedNumColumns: 2 },
      }}
    />,
  );
  await settled();
  fireEvent.press(screen.getByTestId('section-MODULE_STRIPE_CINEMA'));
  // The opened item is built anew: its id is 1 instead of the stripe's 3, expandedNumColumns
  // becomes numColumns, and the row and visible-item settings are dropped. Name, item type and
  // filter carry over.
  await waitFor(() =>
    expect(openedRoute()).toEqual({
      name: 'ExpandedFilter',
      params: {
        filters: {
          items: [
            {
              id: 1,
              name: 'MODULE_STRIPE_CINEMA',
              presentationMode: { type: 'InfiniteListFilter', numColumns: 2 },
              itemType: 'Poster',
              filter: { id: 1627 },
            },
          ],
        },
      },
    }),
  );
});

describe('when the stripe may load', () => {
  it('waits for open interaction holds, then loads without a visible property', async () => {
    mock.onGet(/\/navigation_filter\//).reply(200, page(2));
    // Opened before rendering, so the stripe meets the hold on its first attempt to load.
    const hold = interactionHolds.openHold();
    const { settled } = renderCatalogue(<HorizontalListFilter filter={stripe} />);
    // Gives a premature request 20 ms of real time to show up before its absence is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(filterRequests()).toEqual([]);
    hold.close();
    await waitFor(() => expect(filterRequests()).toHaveLength(1));
    await settled();
    expect(posters()).toHaveLength(2);
  });

  // Being out of view delays the request but keeps the stripe's place with ten placeholders; the
  // same mounted stripe then loads when visible turns true.
  it('sends nothing while out of view, shows placeholders, and loads once in view', async () => {
    mock.onGet(/\/navigation_filter\//).reply(200, page(3));
    const { settled, show } = renderCatalogue(
      <HorizontalListFilter filter={stripe} visible={false} />,
    );
    await settled();
    expect(filterRequests()).toEqual([]);
    expect(screen.getAllByTestId('placeholder')).toHaveLength(10);
    show(<HorizontalListFilter filter={stripe} visible />);
    await waitFor(() => expect(filterRequests()).toHaveLength(1));
    await settled();
    expect(posters()).toHaveLength(3);
  });

  // Unlike visible={false}, this removes the header as well, even though a page of three results
  // is ready to be served.
  it('draws nothing and sends nothing while not enabled', async () => {
    mock.onGet(/\/navigation_filter\//).reply(200, page(3));
    const { settled } = renderCatalogue(<HorizontalListFilter filter={stripe} enabled={false} />);
    await settled();
    expect(filterRequests()).toEqual([]);
    expect(screen.queryByTestId('section-MODULE_STRIPE_CINEMA')).toBeNull();
  });
});
