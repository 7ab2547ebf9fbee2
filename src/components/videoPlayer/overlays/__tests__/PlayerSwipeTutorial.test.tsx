/*
 * Checks when the swipe hint shows and when its flag is stored for a profile. Each test starts
 * from empty storage and fake timers, mounts the hint through `renderFor`, moves time with
 * `advance`, and then looks at the screen, the stored flag or both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { catalogWrapper } from '#tests/utils/catalogWrapper';

import { PlayerSwipeTutorial } from '../PlayerSwipeTutorial';

const FLAG = (profile: number) => `${profile}/tutorial/PLAYER_SWIPPABLE`;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

async function renderFor(userProfileId: number) {
  const view = render(<PlayerSwipeTutorial />, {
    wrapper: catalogWrapper(() => ({ userProfileId, appLanguage: 'es' })),
  });
  // The empty async act lets the promises started by the mount settle, so callers see the screen
  // as it is after the flag has been read.
  await act(async () => undefined);
  return view;
}
/**
 * Async as well, because a timer that fires here may start a storage write, which has to finish
 * before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const hintShown = () => screen.queryByTestId('swipe-tutorial') !== null;

it('shows for five seconds, then stores the flag and goes', async () => {
  await renderFor(201);
  expect(hintShown()).toBe(true);
  expect(screen.getByText('Desliza para cambiar de canal')).toBeOnTheScreen();
  await advance(4999);
  expect(await AsyncStorage.getItem(FLAG(201))).toBeNull();
  await advance(1);
  expect(await AsyncStorage.getItem(FLAG(201))).toBe('true');
  // The hint is looked for a full second after the flag, so the test doesn't pin the exact moment
  // it goes.
  await advance(1000);
  expect(hintShown()).toBe(false);
});

it('left within the five seconds, stores nothing and shows again next time', async () => {
  const view = await renderFor(201);
  await advance(3000);
  view.unmount();
  // Brings the total to 8000 ms, well past the five-second mark, so a timer that outlived the
  // unmount would have written the flag by now.
  await advance(5000);
  expect(await AsyncStorage.getItem(FLAG(201))).toBeNull();
  await renderFor(201);
  expect(hintShown()).toBe(true);
});

it.each([
  ['a profile that has seen it', 201, false],
  ['another profile', 202, true],
])('for %s shows: %p', async (_case, profile, shown) => {
  // The flag belongs to 201 in both rows, so the row for 202 shows that one profile's flag doesn't
  // count for another.
  await AsyncStorage.setItem(FLAG(201), 'true');
  await renderFor(profile);
  expect(hintShown()).toBe(shown);
});

it('shows nothing when the flag cannot be read', async () => {
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
  await renderFor(201);
  expect(hintShown()).toBe(false);
});
