/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their doubles lazily */
// Jest only: the cast player over the scripted receiver, with the catalogue and session it reads.
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { Offer, TitleMetadata } from '#/api/types';
import { castSenderDouble } from '#/platform/cast/testing';
import { EventReporter } from '#/state/analytics/EventReporter';
import { usePlayerStore, type PlayerMode } from '#/state/player';

import { CastPlayer } from '#/components/videoPlayer/cast/CastPlayer';
import { film, mocked, offerOf, otherFilm } from './castPlayerMocks';

export * from './castPlayerMocks';

// The catalogue, session and play actions the cast player reads, for every test file that
// imports this harness (jest hoists these above the imports).
jest.mock(
  '#/state/queries/cableOperator',
  () => require('#tests/utils/castPlayerMocks').cableOperatorModule,
);
// The factory requires the doubles itself because, once hoisted, it runs without the imported
// bindings. It gets the same `mocked` object that tests import, so what a test changes there
// reaches the hooks.
jest.mock('#/state/queries/title', () => require('#tests/utils/castPlayerMocks').titleModule);
jest.mock('#/state/queries/offer', () => require('#tests/utils/castPlayerMocks').offerModule);
jest.mock(
  '#/state/queries/visualizations',
  () => require('#tests/utils/castPlayerMocks').visualizationsModule,
);
jest.mock(
  '#/state/queries/profileTracks',
  () => require('#tests/utils/castPlayerMocks').profileTracksModule,
);
jest.mock(
  '#/state/queries/configuration',
  () => require('#tests/utils/castPlayerMocks').configurationModule,
);
jest.mock('#/state/session', () => require('#tests/utils/castPlayerMocks').sessionModule);
jest.mock(
  '#/api/QuillonplatformApi',
  () => require('#tests/utils/castPlayerMocks').platformApiModule,
);
jest.mock(
  '#/state/player/usePlayerActions',
  () => require('#tests/utils/castPlayerMocks').playerActionsModule,
);

export const script = castSenderDouble;

/**
 * Filled by the AppState spy below and called by `setAppState`.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();

/**
 * Registers hooks, so call it at the top of a test file or in a describe block, not inside a test.
 */
export function setUpCastTests() {
  const initialPlayer = usePlayerStore.getState();
  beforeEach(() => {
    jest.useFakeTimers();
    // `true` replaces the whole state instead of merging, so nothing an earlier test set survives.
    usePlayerStore.setState(initialPlayer, true);
    script.reset();
    script.setDevices([{ deviceId: 'living-room', friendlyName: 'Sala' }]);
    mocked.titles = new Map([
      [film.id, film],
      [otherFilm.id, otherFilm],
    ]);
    // Just the first film's offer is known: `film` (offer 9101) finds one, while `otherFilm`
    // (9102) gets undefined until a test adds it.
    mocked.offers = new Map([[9101, offerOf(9101)]]);
    mocked.offerLoading = false;
    mocked.progress = {};
    mocked.profile = undefined;
    // mockReset also drops results a test queued, so the default answer has to be set again after
    // it.
    mocked.consumeOffer.mockReset().mockResolvedValue('opened');
    mocked.consumeChannel.mockReset().mockResolvedValue('opened');
    appStateListeners.clear();
    // The event type is ignored: a listener for any AppState event is kept and later called with
    // the state.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) } as unknown as ReturnType<
        typeof AppState.addEventListener
      >;
    });
    jest.spyOn(EventReporter, 'sendPlayerEvent').mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Runs while the fake timers and spies are still in place, so what the player does on losing
    // its session stays inside the test.
    await act(async () => script.dropSession());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * Uses the id of the one device that beforeEach lists.
 */
export async function connect() {
  await act(() => script.connect('living-room'));
  await flush();
}

// Lets the receiver's answers and the effects they cause settle.
export async function flush(ms = 0) {
  // Needs the fake timers from `setUpCastTests`. Even with 0 ms, timers already due fire and
  // pending promise callbacks get a turn.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export function playTitle(
  title: TitleMetadata,
  fields: { playerMode?: PlayerMode; offer?: Offer | null; isSourcedFromCast?: boolean } = {},
) {
  const { playerMode = 'vod', offer = null, isSourcedFromCast = false } = fields;
  // Writes the store directly, so neither `consumeOffer` nor `consumeChannel` is called. setState
  // merges just the top level, hence the spread that keeps the other metadata fields.
  usePlayerStore.setState((state) => ({
    status: 'loading',
    isOpen: true,
    playerType: 'chromecast',
    playerMode,
    metadata: { ...state.metadata, title, offer, isSourcedFromCast },
  }));
}

export async function renderCastPlayer() {
  const view = render(<CastPlayer />);
  await flush();
  return view;
}

/**
 * Calls the listeners only; `AppState.currentState` keeps its value.
 */
export async function setAppState(state: AppStateStatus) {
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * Argument lists in call order; an empty array when the method was not called.
 */
export const callsOf = (method: string) =>
  script.calls.filter((call) => call.method === method).map((call) => call.args);

/**
 * Filters before parsing, so messages on other namespaces need not be JSON; one on this namespace
 * that isn't makes it throw.
 */
export const messagesOn = (namespace: string) =>
  script.sentMessages
    .filter((sent) => sent.namespace === namespace)
    .map((sent) => JSON.parse(sent.message as string) as unknown);
