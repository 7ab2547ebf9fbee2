/*
 * Checks that the reminder coach mark shows for a profile until its stored flag is set, and that
 * the flag is written only after ten seconds on screen. Fake timers drive the delay and
 * AsyncStorage is emptied before each test, so neither time nor flags leak between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { GenericFocusTutorial } from '#/components/Tutorials/GenericFocusTutorial';
import { catalogWrapper } from '#tests/utils/catalogWrapper';
import { ReminderTutorial } from '../ReminderTutorial';

jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({ default_stale_time: 300000 }),
}));

/**
 * Begins with the profile id, the same 201 that session() gives; the two must change together.
 */
const FLAG = '201/tutorial/REMINDERS';
const session = () => ({ cableOperatorId: 12, userProfileId: 201, appLanguage: 'es' });

const renderTutorial = () =>
  render(<ReminderTutorial buttonRef={createRef<View>()} />, { wrapper: catalogWrapper(session) });
const coachMarks = (view: ReturnType<typeof renderTutorial>) =>
  view.UNSAFE_queryAllByType(GenericFocusTutorial).length;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('shows once for a profile without the flag and stores it after 10 s on screen', async () => {
  const view = renderTutorial();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(coachMarks(view)).toBe(1);
  // Now 9.9 s in, just short of the limit; the next 200 ms cross it at 10.1 s.
  await act(() => jest.advanceTimersByTimeAsync(9800));
  expect(await AsyncStorage.getItem(FLAG)).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(coachMarks(view)).toBe(0);
  expect(await AsyncStorage.getItem(FLAG)).toBe('true');
});

it('stays hidden for a profile that completed it on another page, and leaving early stores nothing', async () => {
  await AsyncStorage.setItem(FLAG, 'true');
  const done = renderTutorial();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(coachMarks(done)).toBe(0);
  done.unmount();

  await AsyncStorage.clear();
  const left = renderTutorial();
  await act(() => jest.advanceTimersByTimeAsync(5000));
  left.unmount();
  // Runs well past the ten-second mark, so a timer that outlived the unmount would have written
  // the flag by now.
  await act(() => jest.advanceTimersByTimeAsync(10000));
  expect(await AsyncStorage.getItem(FLAG)).toBeNull();
});
