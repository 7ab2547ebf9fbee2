/*
 * Tests channel zapping against the real player store with a mocked guide query. `play` seeds the
 * mode, the playing channel and the cursor; the hook's moves then change the store, and `cursorId`
 * and `controlsVisible` read the outcome back from it. The cases cover wrapping, states in which a
 * move does nothing, and when `isZapping` holds.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { VideoProvider } from '#/api/types';
import { PLAYER_MODE, type PlayerMode } from '../../player/playerEnums';
import { INITIAL_PLAYER_STATE, usePlayerStore } from '../../player/usePlayerStore';
import { useZapping } from '../useZapping';

const channel = (id: number): VideoProvider => ({
  id,
  name: `Canal ${id}`,
  video_provider_type: 'LIV',
});
const GUIDE = [channel(1), channel(2), channel(3)];
/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables whose name
 * begins with `mock`; reading it inside `useGridFilter` picks up the guide set by the running
 * test.
 */
let mockGuide: VideoProvider[] | undefined;
jest.mock('../../queries/guide', () => ({
  useGridFilter: () => ({ data: mockGuide }),
}));

function play(mode: PlayerMode | null, playing: VideoProvider | null, cursor = playing) {
  usePlayerStore.setState({
    playerMode: mode,
    metadata: { ...INITIAL_PLAYER_STATE.metadata, videoProvider: playing },
    aux: { ...INITIAL_PLAYER_STATE.aux, controlsVisible: true },
  });
  // The spread keeps `setZappingVP`, which lives in the same object and which the hook's moves
  // call.
  usePlayerStore.setState((state) => ({
    zapping: { ...state.zapping, currentVideoProvider: cursor },
  }));
}

const cursorId = () => usePlayerStore.getState().zapping.currentVideoProvider?.id;
const controlsVisible = () => usePlayerStore.getState().aux.controlsVisible;

beforeEach(() => {
  mockGuide = GUIDE;
});

// With three channels, next from 3 gives (2 + 1 + 3) % 3 = 0, channel 1, and previous from 1 gives
// (0 - 1 + 3) % 3 = 2, channel 3.
it.each([
  ['next from the middle', 2, 'goNext', 3],
  ['next from the last channel wraps to the first', 3, 'goNext', 1],
  ['previous from the first channel wraps to the last', 1, 'goPrev', 3],
  ['next from a channel off the list goes to the first', 9, 'goNext', 1],
  ['previous from a channel off the list goes to the last', 9, 'goPrev', 3],
] as const)('live: %s', (_, from, move, to) => {
  play(PLAYER_MODE.LIVE, channel(from));
  const { result } = renderHook(() => useZapping());
  act(() => result.current[move]());
  expect(cursorId()).toBe(to);
  expect(controlsVisible()).toBe(false);
  expect(result.current.currentVideoProvider?.id).toBe(to);
  expect(result.current.isZapping).toBe(true);
});

it.each([
  ['on demand', PLAYER_MODE.VOD, GUIDE],
  ['start-over', PLAYER_MODE.STARTOVER, GUIDE],
  ['catch-up', PLAYER_MODE.CATCHUP, GUIDE],
  ['a closed player', null, GUIDE],
  ['a guide not loaded yet', PLAYER_MODE.LIVE, undefined],
  ['an empty guide', PLAYER_MODE.LIVE, []],
])('with %s, neither move changes the cursor or the controls', (_, mode, guide) => {
  mockGuide = guide;
  play(mode, channel(2));
  const { result } = renderHook(() => useZapping());
  // Both moves work from the same render's cursor, so they could not cancel out: with the guide
  // present, acting moves would leave the cursor on channel 1.
  act(() => {
    result.current.goNext();
    result.current.goPrev();
  });
  expect(cursorId()).toBe(2);
  expect(controlsVisible()).toBe(true);
});

it('is zapping only while a channel plays and the cursor is elsewhere', () => {
  play(null, null, channel(2));
  const { result } = renderHook(() => useZapping());
  expect(result.current.isZapping).toBe(false);

  act(() => play(PLAYER_MODE.LIVE, channel(2), channel(3)));
  expect(result.current.isZapping).toBe(true);
  act(() => play(PLAYER_MODE.LIVE, channel(3), channel(3)));
  expect(result.current.isZapping).toBe(false);
});
