/*
 * Mounts the logged-in frame with its screens swapped for probes that print the current route as
 * JSON, then checks the first route, the adult PIN and the clock. WithAccount holds the frame back
 * until the session has an account and the terms check has answered. showFrame renders it,
 * registers the terms answer and leaves the view in shownFrame, which firstRoute reads, so
 * showFrame has to run first.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { PlatformUser } from '#/api/types';
import { useSession, useSessionApi } from '#/state/session';
import { useAppStore } from '#/state/useAppStore';
import { useTermsOfServiceQuery } from '#/state/queries/termsOfService';
import { LoggedScreen } from '../LoggedScreen';
import { keepDeepLink } from '#/state/deepLink/pendingDeepLink';
import { renderInSession, TEST_API_URL } from '#tests/utils/renderInSession';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names only
 * if they start with "mock". As a function declaration this one is hoisted too, and it loads its
 * modules itself because the imports may not have run yet.
 */
function mockProbe() {
  const { Text: ProbeText } = jest.requireActual('react-native');
  const { useRoute: useProbeRoute } = jest.requireActual('@react-navigation/native');
  return function RouteProbe() {
    const route = useProbeRoute();
    return (
      <ProbeText testID="route">{JSON.stringify([route.name, route.params ?? null])}</ProbeText>
    );
  };
}
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The module's other exports stay real; just the screen is replaced.
jest.mock('#/screens/TermsOfService', () => ({
  ...jest.requireActual('#/screens/TermsOfService'),
  TermsOfService: mockProbe(),
}));
jest.mock('#/screens/ProfileSelect', () => ({ ProfileSelect: mockProbe() }));
jest.mock('#/screens/LoadingProfile', () => ({ LoadingProfile: mockProbe() }));
// The virtual option lets Jest register the mock without resolving the path first.
jest.mock('#/screens/ProfileCUD', () => ({ ProfileCUD: mockProbe() }), { virtual: true });
jest.mock('#/components/Menu', () => ({ Menu: () => null }), { virtual: true });
jest.mock('#/components/videoPlayer/VideoPlayer', () => {
  const { View: ProbeView } = jest.requireActual('react-native');
  return { VideoPlayer: () => <ProbeView testID="player-overlay" /> };
});

/**
 * Compared as a whole string, repeated parameter included, both for the mocked reply and for the
 * count in firstRoute.
 */
const TERMS_URL = `${TEST_API_URL}/terms_of_service/verify/?format=json&format=json`;
const ACCOUNT: PlatformUser = {
  id: 1,
  subscriber_id: 'S',
  username: 'ana@example.com',
  cable_operator: 7,
  user_profiles: [],
};

// As the root switch does: the frame shows once there is an account and the check has answered.
function WithAccount({ children }: { children: ReactNode }) {
  const { platformUser } = useSession();
  const { setPlatformUser } = useSessionApi();
  const { isFetched } = useTermsOfServiceQuery();
  // The account is set in an effect, so the first render still has none and shows nothing.
  useEffect(() => setPlatformUser(ACCOUNT), [setPlatformUser]);
  // A failed check must count as fetched as well, or the case with status 500 would never get a
  // frame.
  return platformUser && isFetched ? children : null;
}

let shownFrame: ReturnType<typeof renderInSession>;

function showFrame(termsAnswer: [number, unknown?]) {
  // The root switch shows the frame only once the configuration has set the address.
  QuillonplatformApi.setBaseUrl(TEST_API_URL);
  const view = renderInSession(
    <WithAccount>
      <LoggedScreen />
    </WithAccount>,
  );
  // The mock belongs to the rendered view, so the answer can be registered only after rendering.
  view.mock.onGet(TERMS_URL).reply(...termsAnswer);
  shownFrame = view;
  return view;
}

/**
 * Gives the route as [name, params], with null for a route without params. It waits for two terms
 * requests, one from WithAccount and one from the frame, so that no late answer changes the state
 * after a test has moved on.
 */
async function firstRoute() {
  // The frame's own reader checks the terms again in the background; its answer lands first.
  await shownFrame.requestsSettled(() => {
    expect(screen.getByTestId('route')).toBeTruthy();
    expect(shownFrame.serviceRequests().filter(({ url }) => url === TERMS_URL)).toHaveLength(2);
  });
  return JSON.parse(screen.getByTestId('route').props.children);
}

describe('initial route', () => {
  // Only an explicit refusal leads to the terms screen: a missing flag and a failed check both go
  // on to profile selection.
  it.each([
    // case, the check's answer, the route, failures the interceptors log (one per reader)
    [
      'terms not accepted',
      [200, { accepted: false, tos: { id: 3, text: 'T' } }],
      'TermsOfService',
      0,
    ],
    ['terms accepted', [200, { accepted: true, tos: { id: 3, text: 'T' } }], 'ProfileSelect', 0],
    ['an answer without the flag', [200, { tos: { id: 3, text: 'T' } }], 'ProfileSelect', 0],
    ['a failed check', [500, {}], 'ProfileSelect', 2],
  ] as const)('with %s is %s', async (_case, answer, route, failures) => {
    // Spied on before the frame is shown, so that the first reader's failure is counted too.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The table is readonly through "as const"; the spread makes the mutable tuple that showFrame
    // takes.
    showFrame([...answer]);
    expect((await firstRoute())[0]).toBe(route);
    // The background reader's failure reaches the session too; the test waits for it.
    await shownFrame.requestsSettled(() => expect(debug).toHaveBeenCalledTimes(failures));
    debug.mockRestore();
  });

  it('hands a deep link kept during login to profile selection', async () => {
    // The link has to be kept before the frame mounts, because it is expected in the params of the
    // very first route.
    keepDeepLink({ section: 'detail', title: { id: 42 } });
    showFrame([200, { accepted: true, tos: { id: 3, text: 'T' } }]);
    expect(await firstRoute()).toEqual(['ProfileSelect', { section: 'detail', title: { id: 42 } }]);
  });
});

describe('while mounted', () => {
  // Every part of the frame that follows the app state hears the change.
  let listeners: ((state: AppStateStatus) => void)[] = [];
  const appStateListener = (state: AppStateStatus) =>
    listeners.forEach((listener) => listener(state));

  beforeEach(() => {
    // The mocked subscription's remove does nothing, so listeners of an unmounted frame would stay
    // in the list and be called in the next test.
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[AppStateStatus, boolean]>([
    ['background', false],
    ['inactive', false],
    ['active', true],
  ])('going %s leaves the adult PIN active: %p', async (state, stillActive) => {
    showFrame([200, { accepted: true, tos: { id: 3, text: 'T' } }]);
    await firstRoute();
    // The PIN is switched on after the frame has mounted, so the expectation below depends only on
    // the app state sent next.
    act(() => useAppStore.getState().activateAdultPin());
    act(() => appStateListener(state));
    expect(useAppStore.getState().adultPinActive).toBe(stillActive);
  });

  it('forgets the adult PIN when the frame goes away at logout', async () => {
    const { unmount } = showFrame([200, { accepted: true, tos: { id: 3, text: 'T' } }]);
    await firstRoute();
    act(() => useAppStore.getState().activateAdultPin());
    // No app state change is sent here, so unmounting alone has to clear the PIN.
    unmount();
    expect(useAppStore.getState().adultPinActive).toBe(false);
  });

  it('moves the clock every 30 s and stops at unmount', async () => {
    // The fake clock must be in place before the frame mounts, or its interval would run on real
    // time.
    jest.useFakeTimers();
    try {
      const { unmount } = showFrame([200, { accepted: true, tos: { id: 3, text: 'T' } }]);
      await firstRoute();
      const before = useAppStore.getState().now;
      // One millisecond short of the 30000 ms tick: nothing may move yet, and the single
      // millisecond added below completes it.
      act(() => jest.advanceTimersByTime(29999));
      expect(useAppStore.getState().now).toBe(before);
      act(() => jest.advanceTimersByTime(1));
      const ticked = useAppStore.getState().now;
      expect(ticked).not.toBe(before);
      unmount();
      // Time for two more ticks, had the interval outlived the frame.
      act(() => jest.advanceTimersByTime(60000));
      expect(useAppStore.getState().now).toBe(ticked);
    } finally {
      // In a finally block, so that a failed expectation doesn't leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
