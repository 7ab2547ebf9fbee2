/*
 * Runs the zapper against the real player store and interaction holds, with entitlements, the
 * guide filter and `consumeChannel` replaced. Setup renders it with the cursor on the playing
 * channel, so it starts hidden; the tests then move the cursor with `swipeTo`, pass time with
 * `advance`, and check the veil, the lock and the calls to `consumeChannel`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';

import type { VideoProvider } from '#/api/types';
import { interactionHolds } from '#/platform/interactionHolds';
import { PLAYER_MODE, PLAYER_POSITION, PLAYER_STATUS, usePlayerStore } from '#/state/player';
import { catalogWrapper } from '#tests/utils/catalogWrapper';

import { Zapper } from '../Zapper';

jest.mock('#/state/queries/guide', () => ({ useGridFilter: () => ({ data: undefined }) }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The value is read at each hook call, so a test can change it
 * after the setup has rendered.
 */
let mockEntitlements: number[] | undefined = [7];
jest.mock('#/state/queries/entitlements', () => ({
  useEntitlements: () => ({ data: mockEntitlements }),
}));

const NOW = Date.parse('2026-03-06T20:30:00Z');
/**
 * The event runs from 20:00 to 21:00, around `NOW` at 20:30, so it is on air. The channel number
 * is the id less 300: 304 shows as 4.
 */
const channel = (id: number, products = [7]): VideoProvider => ({
  id,
  name: `Canal ${id}`,
  video_provider_type: 'LIV',
  service_id: id - 300,
  events: [
    {
      id: id * 10,
      original_title: `Programa ${id}`,
      media_type: 'EVT',
      localized: [],
      emission_start: '2026-03-06T20:00:00Z',
      emission_end: '2026-03-06T21:00:00Z',
      emucas_info: { products },
    },
  ],
});
const playingChannel = channel(301);
const consumeChannel = jest.fn(async () => 'opened' as const);

const initialState = usePlayerStore.getState();
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockEntitlements = [7];
  consumeChannel.mockClear();
  // Metadata and cursor share one `playingChannel` object, which matters because the zapper
  // compares them by reference. The final `true` replaces the state left by the test before.
  usePlayerStore.setState(
    {
      ...initialState,
      isOpen: true,
      status: PLAYER_STATUS.PLAYING,
      position: PLAYER_POSITION.FULLSCREEN,
      playerMode: PLAYER_MODE.LIVE,
      metadata: { videoProvider: playingChannel, videoProviderId: 301 },
      zapping: { ...initialState.zapping, currentVideoProvider: playingChannel },
      consumeChannel,
    },
    true,
  );
  render(<Zapper />, { wrapper: catalogWrapper(() => ({ userProfileId: 201 })) });
});
afterEach(() => jest.useRealTimers());

/**
 * Sets the cursor straight through the store, with no gesture involved.
 */
const swipeTo = (target: VideoProvider) =>
  act(() => usePlayerStore.getState().zapping.setZappingVP(target));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('shows the channel reached and tunes once, to the last, a second after the last swipe', () => {
  swipeTo(channel(302));
  advance(300);
  swipeTo(channel(303));
  advance(300);
  swipeTo(channel(304));
  expect(screen.getByText('Programa 304')).toBeOnTheScreen();
  expect(screen.getByText(' 4')).toBeOnTheScreen();
  // The swipes came at 0, 300 and 600 ms. Had the earlier ones kept their timers, they would have
  // tuned at 1000 and 1300; this step ends at 1599, one short of the last swipe's second.
  advance(999);
  expect(consumeChannel).not.toHaveBeenCalled();
  advance(1);
  expect(consumeChannel).toHaveBeenCalledTimes(1);
  expect(consumeChannel).toHaveBeenCalledWith(
    expect.objectContaining({ videoProviderId: 304, userProfileId: 201 }),
  );
});

it.each([
  ['a swipe back to the playing channel', () => swipeTo(playingChannel)],
  [
    'a schedule tick, which sets the cursor back to the playing channel',
    () =>
      act(() =>
        usePlayerStore
          .getState()
          .setMetadata({ title: null, videoProvider: playingChannel, videoProviderId: 301 }),
      ),
  ],
])('a swipe is dropped by %s', (_case, back) => {
  swipeTo(channel(302));
  advance(500);
  // Comes 500 ms into the wait, and the 3000 ms below would bring out a timer that was still
  // alive.
  back();
  expect(screen.queryByTestId('zapper')).toBeNull();
  advance(3000);
  expect(consumeChannel).not.toHaveBeenCalled();
});

it('does not tune while the playing stream is still loading', () => {
  // The hold is opened before the swipe, so the wait can't begin. Once it closes, a full second is
  // still due: the 5000 ms already gone don't count towards it.
  const loading = interactionHolds.openHold();
  swipeTo(channel(302));
  advance(5000);
  expect(consumeChannel).not.toHaveBeenCalled();
  loading.close();
  advance(999);
  expect(consumeChannel).not.toHaveBeenCalled();
  advance(1);
  expect(consumeChannel).toHaveBeenCalledTimes(1);
});

it.each([
  ['an event of products not held', channel(302, [8]), [7], true],
  ['an event of a product held', channel(302, [7]), [7], false],
  ['entitlements not yet known', channel(302, [7]), undefined, true],
  ['no event on air', { ...channel(302), events: [] }, [7], true],
])('with %s the lock shows: %p; the tune happens all the same', (_case, target, held, locked) => {
  // Setup has already rendered with `[7]`; the swipe below renders again and picks up the new
  // value. Undefined entitlements and an empty event list both have to show the lock.
  mockEntitlements = held;
  swipeTo(target);
  expect(screen.queryByTestId('zapper-lock') !== null).toBe(locked);
  advance(1000);
  expect(consumeChannel).toHaveBeenCalledTimes(1);
});
