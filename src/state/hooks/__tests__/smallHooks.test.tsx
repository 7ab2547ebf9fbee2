/*
 * Checks three small hooks by rendering them alone with `renderHook`. `useLocalizedData` reads the
 * app language from the session, so its cases render inside `SessionTestProvider`; `useNow` runs
 * on a faked clock; `usePrevious` is followed through successive renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import type { TitleMetadata } from '#/api/types';
import { SessionTestProvider, type SessionTestValue } from '#tests/utils/SessionTestProvider';
import { useLocalizedData } from '../useLocalizedData';
import { useNow } from '../useNow';
import { usePrevious } from '../usePrevious';

describe('useLocalizedData', () => {
  const es = { language: 'es', title: 'La casa', description: 'Una casa' };
  // The empty description is expected back as it stands, not filled from the `es` entry.
  const pt = { language: 'pt', title: 'A casa', description: '' };
  const record = (localized?: TitleMetadata['localized']) =>
    ({ original_title: 'The House', localized }) as TitleMetadata;

  it.each([
    ['no record', undefined, 'en', { title: '', description: '' }],
    ['no localized entries', record(undefined), 'en', { title: 'The House', description: '' }],
    ['an empty list', record([]), 'en', { title: 'The House', description: '' }],
    ['no entry in the app language: the first one', record([es, pt]), 'en', es],
    ['the entry in the app language', record([es, pt]), 'pt', pt],
  ])('with %s', (_, title, appLanguage, expected) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SessionTestProvider value={{ appLanguage } as SessionTestValue}>
        {children}
      </SessionTestProvider>
    );
    expect(renderHook(() => useLocalizedData(title), { wrapper }).result.current).toEqual(expected);
  });
});

describe('useNow', () => {
  // The fake timers also drive `Date`, so `DateTime.now()` starts at 15:00 UTC and moves on with
  // `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T15:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('renews the time every second and leaves no timer once unmounted', () => {
    const { result, unmount } = renderHook(() => useNow());
    const start = result.current;
    expect(start.toMillis()).toBe(Date.UTC(2024, 4, 1, 15));

    act(() => jest.advanceTimersByTime(999));
    // Identity, not equality: at 999 ms the state has not been set again, so the same object comes
    // back.
    expect(result.current).toBe(start);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.diff(start).toMillis()).toBe(1000);
    expect(DateTime.isDateTime(result.current)).toBe(true);

    unmount();
    // A count of 0 means that the effect's cleanup cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('usePrevious gives nothing at first, then the value of the previous render', () => {
  const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
    initialProps: { value: 1 },
  });
  expect(result.current).toBeUndefined();
  rerender({ value: 2 });
  expect(result.current).toBe(1);
  // The ref is written after a render commits: render one returns undefined and stores 1, render
  // two returns 1 and stores 2, so this one returns 2 although the value did not change.
  rerender({ value: 2 });
  expect(result.current).toBe(2);
});
