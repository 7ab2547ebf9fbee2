/*
 * Renders the whole detail page against a mocked HTTP client and checks what it shows for held,
 * adult and failing titles, and what it reports to analytics. Each test gives the page a route
 * record, waits for settled() so that requests and state have come to rest, and then queries by
 * test id. The shared handlers in beforeEach answer the title, progress and PIN requests; single
 * tests override them.
 */
import { screen } from '@testing-library/react-native';

import type { TitleMetadata } from '#/api/types';
import { EventReporter } from '#/state/analytics/EventReporter';
import { useAppStore } from '#/state/useAppStore';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { typePin } from '#tests/utils/pinEntry';
import { renderCatalogue } from '#tests/utils/renderCatalogue';
import { DetailPage } from '../DetailPage';

// A fixed configuration keeps these tests from depending on a configuration request.
jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({ default_stale_time: 300000 }),
}));

const { mock } = mockHttpClient();
// The reporter is tested on its own; here only what the page hands it counts.
const viewReport = jest
  .spyOn(EventReporter, 'sendDetailPageViewEvent')
  .mockImplementation(() => undefined);
/**
 * Every film belongs to product 501, so the claims alone decide whether it is held: [501] holds
 * it, an empty list does not. Film 102 gets offer 9102.
 */
const film = (id: number, fields: Partial<TitleMetadata> = {}): TitleMetadata => ({
  id,
  original_title: `Película ${id}`,
  media_type: 'MOV',
  title_type: 'MOV',
  localized: [{ language: 'es', title: `Película ${id}`, description: 'Una historia.' }],
  offer_id: 9000 + id,
  emucas_info: { products: [501] },
  ...fields,
});
/**
 * The profile has no parental control, so the PIN in these tests comes from the adult flag.
 */
const session = {
  cableOperatorId: 12,
  userProfileId: 201,
  appLanguage: 'es',
  userProfile: { id: 201, name: 'Ana', parental_control: null },
} as never;
const detailRoute = (title: TitleMetadata) => ({ name: 'Detail', params: { title } });

beforeEach(() => {
  mock.reset();
  // The store outlives a test, and the PIN test leaves this flag true; without the reset a later
  // adult title would skip the PIN.
  useAppStore.setState({ adultPinActive: false });
  // The id is taken from the requested URL, and ids from 107 up come back as adult. Film 102 is
  // therefore ordinary, 107 and 108 are not.
  mock.onGet(/\/asset\/(\d+)\//).reply((config) => {
    const id = Number(/asset\/(\d+)/.exec(config.url ?? '')?.[1]);
    return [200, film(id, id >= 107 ? { is_adult: true } : {})];
  });
  mock
    .onGet(/\/visualizations\//)
    .reply(200, { count: 1, results: [{ seconds: 1800, duration: 3600 }] });
  // Any PIN is accepted, so the digits typed below carry no meaning.
  mock.onPost(/validate_pin/).reply(200, {});
});

it('shows a held film with its texts, its progress and no lock', async () => {
  const { settled } = renderCatalogue(<DetailPage route={detailRoute(film(102))} />, {
    session,
    claims: { entitlements: [501] },
  });
  await settled();
  expect(screen.getByTestId('detail-title').props.children).toBe('Película 102');
  expect(screen.getByTestId('detail-progress')).toBeTruthy();
  expect(screen.queryByTestId('detail-lock')).toBeNull();
  expect(screen.getByTestId('detail-play')).toBeTruthy();
});

it('keeps an adult title behind the PIN, and after the PIN lets the next one through', async () => {
  // The route record itself has no adult flag; it arrives with the fetched title, so this also
  // proves that the page heeds the fetched record.
  const { settled, show } = renderCatalogue(<DetailPage route={detailRoute(film(107))} />, {
    session,
    claims: { entitlements: [] },
  });
  await settled();
  expect(screen.getByTestId('pin-field-0')).toBeTruthy();
  expect(screen.queryByTestId('detail-title')).toBeNull();

  typePin('1234');
  await settled();
  expect(screen.getByTestId('detail-title').props.children).toBe('Película 107');
  // The PIN lifts only the adult barrier: with no entitlements the title still carries its lock.
  expect(screen.getByTestId('detail-lock')).toBeTruthy();
  expect(useAppStore.getState().adultPinActive).toBe(true);

  // Shown in the same tree, so the flag set by the first PIN is still in the store.
  show(<DetailPage route={detailRoute(film(107, { id: 108, is_adult: true }))} />);
  await settled();
  expect(screen.queryByTestId('pin-field-0')).toBeNull();
});

it('shows the route record as it came when the title request fails', async () => {
  // Replaces the answer from beforeEach, leaving the page with nothing but the route record.
  mock.onGet(/\/asset\/(\d+)\//).reply(500);
  const { settled } = renderCatalogue(
    <DetailPage route={detailRoute(film(103, { year: 1999, images_processed: {} }))} />,
    { session, claims: { entitlements: [] } },
  );
  await settled();
  expect(screen.getByTestId('detail-title').props.children).toBe('Película 103');
  // The year is the only info field this record has, so the line holds it alone.
  expect(screen.getByTestId('detail-info').props.children).toBe('1999');
  expect(screen.getByTestId('detail-lock')).toBeTruthy();
});

it('sends one view report with the route record for each title the page is given', async () => {
  // The spy is shared by the whole module, and the pages rendered by earlier tests must not count
  // here.
  viewReport.mockClear();
  const series = film(120, { media_type: 'TVS', title_type: 'TVS' });
  const { settled, show } = renderCatalogue(<DetailPage route={detailRoute(series)} />, {
    session,
    claims: { entitlements: [] },
  });
  await settled();
  // An episode card on the page opens the episode on the same page.
  show(<DetailPage route={detailRoute({ id: 121 } as TitleMetadata)} />);
  await settled();
  // A new object with the same id: the report must follow the id and not the object's identity,
  // hence two calls for three renders.
  show(<DetailPage route={detailRoute({ id: 121 } as TitleMetadata)} />);
  await settled();
  expect(viewReport.mock.calls).toEqual([[series], [{ id: 121 }]]);
});
