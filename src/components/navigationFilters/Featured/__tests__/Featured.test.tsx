/*
 * Renders the carousel against a mocked HTTP client and counts its rings and slides by test ID.
 * Each table row supplies the answer to the navigation filter request, and the counts are read
 * once the catalogue has settled. An empty page and a failed request have to look alike: no ring,
 * no slide, the box still there.
 */
import { screen } from '@testing-library/react-native';

import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { renderCatalogue } from '#tests/utils/renderCatalogue';
import type { NavigationFilterItem } from '#/api/types/Configuration';
import { Featured } from '../Featured';

jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({ default_stale_time: 300000 }),
}));

const { mock } = mockHttpClient();
/**
 * The ids start at 900 so that the pattern `featured-9\d\d` finds each slide. Copies repeat an id,
 * which is why three results count as five slides.
 */
const page = (count: number) => ({
  count,
  next: null,
  previous: null,
  results: Array.from({ length: count }, (_, index) => ({
    id: 900 + index,
    original_title: `Estreno ${index}`,
    media_type: 'MOV',
    localized: [],
  })),
});
const carousel: NavigationFilterItem = {
  id: 5,
  name: 'STRIPE_FEATURED_MAIN',
  itemType: 'Featured',
  presentationMode: { type: 'Featured', intervalSeconds: 6, showBulletpoints: true },
  filter: { id: 2001 },
};

beforeEach(() => {
  mock.reset();
  // The reset drops the handlers too, so the entitlement answer has to be registered again before
  // each test.
  mock.onGet(/\/entitlement\//).reply(200, { count: 0, next: null, previous: null, results: [] });
});

it.each`
  case                  | answer            | rings | slides
  ${'three results'}    | ${[200, page(3)]} | ${3}  | ${5}
  ${'one result'}       | ${[200, page(1)]} | ${1}  | ${3}
  ${'an empty page'}    | ${[200, page(0)]} | ${0}  | ${0}
  ${'a failed request'} | ${[500, {}]}      | ${0}  | ${0}
`('with $case shows $rings rings over $slides slides', async ({ answer, rings, slides }) => {
  mock.onGet(/\/navigation_filter\//).reply(...(answer as [number, unknown]));
  const { settled } = renderCatalogue(<Featured filter={carousel} />);
  await settled();
  expect(screen.queryAllByTestId('carousel-ring')).toHaveLength(rings);
  expect(screen.queryAllByTestId(/^featured-9\d\d$/)).toHaveLength(slides);
  // The box keeps its height whatever the answer.
  expect(screen.getByTestId('carousel-5').props.style.height).toBeGreaterThan(0);
});
