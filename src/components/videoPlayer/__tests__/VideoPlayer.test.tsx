/*
 * Follows the player overlay through hidden, loading, playing and closed, and checks when its
 * container is drawn and when the interaction hold of each fade is released. The children are
 * emptied, so only the fade, the container and the spinner are at work. Each step reads the state
 * straight after the store change and again once the fade's end callback has had time to run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { interactionHolds } from '#/platform/interactionHolds';
import { usePlayerStore } from '#/state/player';
import { VideoPlayer } from '../VideoPlayer';

// The overlay's own fade and container are under test; what it holds is tested on its own.
jest.mock('../PlayerUI', () => ({ PlayerUI: () => null }));
jest.mock('../PlaybackElement', () => ({ PlaybackElement: () => null }));

const freshPlayer = usePlayerStore.getState();
beforeEach(() => usePlayerStore.setState(freshPlayer, true));

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 4; turn += 1) await Promise.resolve();
  });
/**
 * Hidden elements are included because the container stays mounted with display "none", and the
 * query has to find it in that state too.
 */
const drawn = () =>
  StyleSheet.flatten(
    screen.getByTestId('player-container', { includeHiddenElements: true }).props.style,
  ).display !== 'none';

it('is drawn from the moment an item loads, and no longer once the fade-out has ended', async () => {
  render(
    <NavigationContainer>
      <VideoPlayer />
    </NavigationContainer>,
  );
  // The fade started at mount ends here, so its hold does not disturb the counts below.
  await settle();
  expect(drawn()).toBe(false);

  act(() => usePlayerStore.setState({ status: 'loading' }));
  expect(drawn()).toBe(true);
  expect(screen.getByTestId('loading-spinner-area')).toBeTruthy();
  await settle();
  // The fade-in has ended as well and given back its hold, so a count of 1 later on belongs to the
  // fade-out.
  expect(interactionHolds.openHoldCount()).toBe(0);

  act(() => usePlayerStore.setState({ status: 'playing' }));
  expect(screen.queryByTestId('loading-spinner-area')).toBeNull();
  await settle();
  act(() => usePlayerStore.getState().closePlayer());
  // Still drawn while it fades; the fade's end hides it and releases its hold.
  expect(drawn()).toBe(true);
  expect(interactionHolds.openHoldCount()).toBe(1);
  await settle();
  expect(drawn()).toBe(false);
  expect(interactionHolds.openHoldCount()).toBe(0);
});
