/*
 * Renders small hooks that derive a value from the app configuration, the session or the app
 * store, and checks their results and fallbacks. The configuration query is mocked to return a
 * variable that a case sets before rendering; the session comes through a test provider, and
 * filter ids are registered in the real store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SessionTestProvider, type SessionTestValue } from '#tests/utils/SessionTestProvider';
import { useAppStore } from '../../useAppStore';
import type { Configuration } from '#/api/types/Configuration';
import { useAppImages } from '../useAppImages';
import { useCableOperatorIds } from '../useCableOperatorIds';
import { useFilterIdFromName } from '../useFilterIdFromName';
import { useMinutesBeforeEventNotification } from '../useMinutesBeforeEventNotification';

/**
 * Jest hoists the mock factory above this line and lets it refer to outside variables only when
 * their names start with "mock".
 */
let mockApp: Record<string, unknown> = {};

jest.mock('../../queries/configuration', () => ({ useAppConfiguration: () => mockApp }));

// A setting of 0 counts as none and gives the default 10.
it.each([
  [{}, 10],
  [{ minutes_before_event_notification: 0 }, 10],
  [{ minutes_before_event_notification: 25 }, 25],
])('minutes before an event notification for %j is %d', (app, minutes) => {
  mockApp = app;
  expect(renderHook(() => useMinutesBeforeEventNotification()).result.current).toBe(minutes);
});

// A null id must give NaN, not the 0 that Number(null) returns; toEqual treats NaN as equal to
// itself.
it.each<[string | number | null, number]>([
  ['42', 42],
  [42, 42],
  [null, NaN],
  ['', NaN],
])('operator id %j is read as %d, with the fixed group', (cableOperatorId, expected) => {
  const session = { cableOperatorId } as SessionTestValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionTestProvider value={session}>{children}</SessionTestProvider>
  );
  expect(renderHook(() => useCableOperatorIds(), { wrapper }).result.current).toEqual({
    cable_operator: expected,
    cable_operator_group: '34',
  });
});

it('forces the app images onto HTTPS and leaves a missing one without value', () => {
  mockApp = { logo: '//media.example/logo.png' };
  expect(renderHook(() => useAppImages()).result.current).toEqual({
    logo: 'https://media.example/logo.png',
    loginBackground: undefined,
  });
});

it('follows the filter id registered for a stripe name, and gives nothing for an unknown one', () => {
  // The id to find is the nested filter id, not the item's own id 1.
  const document = (id: number) =>
    ({
      screens: [
        { parameters: { filters: { items: [{ id: 1, name: 'MY_LIST', filter: { id } }] } } },
      ],
    }) as unknown as Configuration;
  const { result } = renderHook(() => [
    useFilterIdFromName('MY_LIST'),
    useFilterIdFromName('NONE'),
  ]);
  expect(result.current).toEqual([undefined, undefined]);

  act(() => useAppStore.getState().setFilterIdsByName(document(7)));
  expect(result.current).toEqual([7, undefined]);
  // Registering again replaces 7 with 8, and the hook already rendered must follow.
  act(() => useAppStore.getState().setFilterIdsByName(document(8)));
  expect(result.current).toEqual([8, undefined]);
});
