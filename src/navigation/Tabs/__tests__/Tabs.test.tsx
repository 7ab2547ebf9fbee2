/*
 * Renders the tabs with three configured screens over a mocked HTTP client, and judges them by the
 * requests made, the page views sent and the routing history. Time is real, so the tests wait out
 * the delays of the screens instead of advancing a clock. The client, the spies and the store are
 * shared, and are put back before each test. List viewability is reported by hand through the
 * list's own handler.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { NavigationFilterItem, NavigationScreen } from '#/api/types/Configuration';
import { imageCache } from '#/platform/imageCache';
import { pushMessagingDouble } from '#/platform/pushMessaging/testing';
import { EventReporter } from '#/state/analytics/EventReporter';
import { useAppStore } from '#/state/useAppStore';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { typePin } from '#tests/utils/pinEntry';
import { renderCatalogue } from '#tests/utils/renderCatalogue';
import { Tabs } from '../Tabs';

// The transition counts as over from the first render, so the tabs are built at once and no test
// meets the loading view.
jest.mock('../useTransitionEnded', () => ({ useTransitionEnded: () => true }));

/**
 * Filter ids lie 100 above stripe ids, so a request for filter 103 can be traced to stripe 3 and
 * the two ids can't be confused.
 */
const mockStripe = (id: number): NavigationFilterItem => ({
  id,
  name: `STRIPE_${id}`,
  itemType: 'Poster',
  presentationMode: { type: 'HorizontalList', numRows: 1, numVisibleItems: 3.1 },
  // Stale at once, so a stripe that comes back into view asks again.
  filter: { id: 100 + id, options: { staleTime: 1 } },
});

/**
 * Jest lifts mock factories above the declarations and lets them refer only to outer variables
 * whose names begin with "mock", hence the prefix here and on the stripe maker.
 */
const mockScreens: NavigationScreen[] = [
  {
    id: 1,
    icon: 'ico_home',
    name: 'MODULE_MAIN_MENU_HOME',
    type: 'SingleNavigationScreen',
    parameters: { filters: { items: [1, 2, 3, 4, 5].map(mockStripe) } },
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
          parameters: { filters: { items: [mockStripe(20)] } },
        },
        {
          id: 2,
          name: 'MODULE_TABNAVIGATION_ADULTS',
          type: 'SingleNavigationScreen',
          parameters: { is_adult: true, filters: { items: [mockStripe(30)] } },
        },
      ],
    },
  },
  { id: 4, icon: 'ico_kids', name: 'A_TAB_WITHOUT_TEXT', type: 'SomethingElse', parameters: {} },
];

// The screens are read when the hook is called, not when the factory runs, so the array is filled
// in by then. Each call returns the same array.
jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({ default_stale_time: 300000 }),
  useScreens: () => mockScreens,
}));

const { mock } = mockHttpClient();
const pageView = jest.spyOn(EventReporter, 'sendPageViewEvent').mockImplementation(() => undefined);
jest.spyOn(EventReporter, 'sendDetailPageViewEvent').mockImplementation(() => undefined);
const clearImages = jest.spyOn(imageCache, 'clear').mockResolvedValue();
/**
 * Every filter answers with this one title, so a drawn stripe shows the poster of id 9.
 */
const page = { count: 1, next: null, previous: null, results: [{ id: 9, localized: [] }] };
/**
 * Lists the stripes asked for, in the order of the requests and with repeats kept. Other requests
 * yield undefined and are dropped.
 */
const askedFilters = () =>
  mock.history.get
    .map(({ url }) => /navigation_filter\/(\d+)\/filter/.exec(url ?? '')?.[1])
    .filter((id): id is string => id !== undefined)
    .map((id) => Number(id) - 100);
// Waiting inside act, so the timers the screens arm (settling, deferred loads) fire within it.
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Tries the check at once and then every 20 ms. When time runs out it rethrows the check's own
 * failure, so the report says what was missing. With 4000 ms the last try comes at a count of
 * 4020.
 */
async function until(check: () => void, timeout = 4000) {
  for (let spent = 0; ; spent += 20) {
    try {
      check();
      return;
    } catch (failure) {
      if (spent > timeout) throw failure;
    }
    await wait(20);
  }
}

// What the list of the screen in front reports as coming into view.
function reportInView(ids: number[], inView = ids) {
  // The test renderer does no layout, so the list wouldn't report viewability by itself. The first
  // list with this id is used.
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((candidate) => candidate.props.testID === 'navigation-screen-list');
  const token = (id: number) => ({ item: { id }, key: String(id), index: id, isViewable: true });
  act(() =>
    list?.props.onViewableItemsChanged({
      changed: ids.map(token),
      viewableItems: inView.map(token),
    }),
  );
  // Handed back so that a test can end a drag on the same list.
  return list;
}

beforeEach(() => {
  // A reset drops the replies as well, which is why they are registered again below.
  mock.reset();
  mock.resetHistory();
  mock.onGet(/navigation_filter/).reply(200, page);
  mock.onGet(/entitlement/).reply(200, { count: 0, next: null, previous: null, results: [] });
  mock.onPost(/validate_pin/).reply(200, {});
  // The title page loads the title it was opened for.
  mock.onGet(/\/asset\/(\d+)\//).reply((config) => [
    200,
    {
      id: Number(/asset\/(\d+)/.exec(config.url ?? '')?.[1]),
      original_title: 'Título',
      media_type: 'MOV',
      localized: [],
    },
  ]);
  pageView.mockClear();
  clearImages.mockClear();
  pushMessagingDouble.reset();
  // A PIN flag left on by one test would keep the adult tab of another from asking.
  useAppStore.setState({ routingHistory: [], adultPinActive: false });
});

it('builds a tab per configured screen, labelled by its text or its key', async () => {
  renderCatalogue(<></>, { main: Tabs });
  await wait(10);
  expect(screen.getByText('Inicio')).toBeTruthy();
  expect(screen.getByText('On Demand')).toBeTruthy();
  expect(screen.getByText('A_TAB_WITHOUT_TEXT')).toBeTruthy();
  // A screen kind the app doesn't know is drawn as a single screen.
  fireEvent.press(screen.getByTestId('tab-A_TAB_WITHOUT_TEXT'));
  await until(() => expect(pageView).toHaveBeenLastCalledWith('/A_TAB_WITHOUT_TEXT/'));
  expect(screen.getAllByTestId('navigation-screen-list').length).toBeGreaterThan(0);
  // Lets the 500 ms settling delay run out inside act, before the test ends.
  await wait(600);
});

it('loads the stripes in view once the screen has settled, and all seen ones after a scroll', async () => {
  renderCatalogue(<></>, { main: Tabs });
  await wait(10);
  reportInView([1, 2]);
  await wait(100);
  // Nothing before the screen has been in front for 500 ms.
  expect(askedFilters()).toEqual([]);
  // Together with the 100 ms above, this passes the 500 ms mark.
  await wait(500);
  expect(askedFilters()).toEqual([1, 2]);

  // Scrolling down: the visible set follows what is in view, the first stripes leave it.
  const list = reportInView([3, 4, 5], [3, 4, 5]);
  // The screen has settled by now, so stripes 3 to 5 load without another 500 ms delay.
  await wait(50);
  expect(askedFilters()).toEqual([1, 2, 3, 4, 5]);
  mock.resetHistory();
  // With the history emptied, only new requests count. Stripes 1 and 2 come back into view stale
  // and ask again, while 3 to 5 never left it and don't.
  act(() => list?.props.onScrollEndDrag({ nativeEvent: {} }));
  await wait(50);
  // Once the finger lifts every stripe seen counts as in view again.
  expect(askedFilters()).toEqual([1, 2]);
  expect(pageView.mock.calls).toEqual([['/Inicio/']]);
  await wait(100);
});

it('asks for the PIN once at the adult top tab, and reports each top tab', async () => {
  renderCatalogue(<></>, {
    main: Tabs,
    session: { cableOperatorId: 12, userProfileId: 7, setError: jest.fn() },
  });
  await wait(10);
  fireEvent.press(screen.getByTestId('tab-MODULE_MAIN_MENU_ON_DEMAND'));
  // Opening the tab puts its first top tab in front, so the page view names both.
  await until(() => expect(pageView).toHaveBeenLastCalledWith('/On Demand/Series/'));

  fireEvent.press(screen.getByTestId('top-tab-MODULE_TABNAVIGATION_ADULTS'));
  await until(() => expect(screen.getByTestId('pin-field-0')).toBeTruthy());
  // The adult tab's page view has gone out although the PIN isn't typed yet.
  expect(pageView).toHaveBeenLastCalledWith('/On Demand/Adultos/');
  typePin('1234');
  await wait(300);
  expect(screen.queryByTestId('pin-field-0')).toBeNull();
  expect(useAppStore.getState().adultPinActive).toBe(true);

  // Leaves the adult tab and returns: with the flag still set in the store, no field appears and
  // the count of PIN requests stays at one.
  fireEvent.press(screen.getByTestId('top-tab-MODULE_TABNAVIGATION_SERIES'));
  fireEvent.press(screen.getByTestId('top-tab-MODULE_TABNAVIGATION_ADULTS'));
  await wait(50);
  expect(screen.queryByTestId('pin-field-0')).toBeNull();
  expect(mock.history.post.filter(({ url }) => url?.includes('validate_pin'))).toHaveLength(1);
  // A screen with top tabs reports no page view of its own.
  expect(pageView).not.toHaveBeenCalledWith('/On Demand/');
});

it('opens the detail page of a tapped notification once, one history entry per title', async () => {
  renderCatalogue(<></>, { main: Tabs });
  await wait(10);
  // Without title_metadata the notification opens nothing.
  act(() => pushMessagingDouble.openNotification({ data: { other: 'x' } }));
  await wait(10);
  expect(screen.queryByTestId('detail-title')).toBeNull();

  act(() => pushMessagingDouble.openNotification({ data: { title_metadata: '77' } }));
  await until(() => expect(screen.getByTestId('detail-title')).toBeTruthy());
  // The same title a second time must add no entry to the history.
  act(() => pushMessagingDouble.openNotification({ data: { title_metadata: '77' } }));
  await wait(10);
  expect(useAppStore.getState().routingHistory.map(({ name }) => name)).toEqual([
    'Inicio',
    'Detail',
  ]);
  // The section has served its purpose and is gone; the detail route gets the title alone, its id
  // still a string.
  expect(useAppStore.getState().routingHistory[1].params).toEqual({ title: { id: '77' } });

  // A different title does add an entry, though the route name is the same.
  act(() => pushMessagingDouble.openNotification({ data: { title_metadata: '78' } }));
  await wait(10);
  expect(useAppStore.getState().routingHistory.map(({ name }) => name)).toEqual([
    'Inicio',
    'Detail',
    'Detail',
  ]);
  // The title page reports no page view of its own.
  expect(pageView.mock.calls).toEqual([['/Inicio/']]);
});

it('keeps the home as it was for a title page, and lets it go for another tab', async () => {
  renderCatalogue(<></>, { main: Tabs });
  await wait(10);
  reportInView([1, 2]);
  await wait(600);
  expect(askedFilters()).toEqual([1, 2]);

  act(() => pushMessagingDouble.openNotification({ data: { title_metadata: '77' } }));
  await until(() => expect(screen.getByTestId('detail-title')).toBeTruthy());
  // As long as the wait after which another tab clears the images below, so a title page is shown
  // not to start that clearing.
  await wait(600);
  expect(clearImages).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('tab-MODULE_MAIN_MENU_ON_DEMAND'));
  await wait(100);
  // The clearing is delayed: not yet done 100 ms after the switch, and done exactly once by 600
  // ms.
  expect(clearImages).not.toHaveBeenCalled();
  await wait(500);
  expect(clearImages).toHaveBeenCalledTimes(1);

  // Left for another tab, the home's stripes went; back home, they draw again once settled.
  expect(screen.queryByTestId('stripe-1-STRIPE_1')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-MODULE_MAIN_MENU_HOME'));
  // The stripes were taken down, so the list has to report them in view again before they are
  // drawn. The 700 ms cover the settling delay with time left for drawing.
  reportInView([1, 2]);
  await wait(700);
  expect(within(screen.getByTestId('stripe-1-STRIPE_1')).getByTestId('poster-9')).toBeTruthy();
});
