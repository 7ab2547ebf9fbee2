/*
 * Checks which navigate call the back action makes and how many history entries remain, with
 * navigation mocked and the app store real. Each row sets the history and the navigator's state,
 * renders the hook, runs its callback once and compares both results.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppStore, type RoutingHistoryEntry } from '#/state/useAppStore';

import { useGoBackAction } from '../useGoBackAction';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), getState: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The last nested key, "Series-b2", is cut at its first "-", which gives the "Series" expected as
 * the top tab.
 */
const home: RoutingHistoryEntry = {
  key: 'Inicio-1',
  name: 'Inicio',
  params: { tabs: ['Películas', 'Series'] },
  state: { history: [{ key: 'Películas-a1' }, { key: 'Series-b2' }] },
};
const guide: RoutingHistoryEntry = { key: 'Guía-1', name: 'Guía', params: { day: 1 } };
const detail: RoutingHistoryEntry = {
  key: 'Detail-1',
  name: 'Detail',
  params: { title: { id: 3 } },
};

/**
 * The default route names include "Main", which selects the branch that goes through the main
 * tabs.
 */
function navigator(current: string, routeNames = ['Main', 'ProfileSelect', 'ProfileCUD']) {
  mockNavigation.getState.mockReturnValue({ index: 0, routes: [{ name: current }], routeNames });
}

beforeEach(() => {
  mockNavigation.navigate.mockClear();
});

describe('useGoBackAction', () => {
  // The last column counts the entries left. Leaving the profile form or finding no entry at the
  // given depth returns before popRoute, so 2 stay 2 and 1 stays 1. Otherwise one goes: with
  // [home, detail] and depth 2 the target is home, and 1 is left.
  it.each<[string, RoutingHistoryEntry[], number, string, string[] | undefined, unknown[], number]>(
    [
      [
        'from the profile form, whatever the history',
        [home, detail],
        2,
        'ProfileCUD',
        undefined,
        ['ProfileSelect', { edit: true }, { pop: true }],
        2,
      ],
      [
        'with one entry and the default depth',
        [home],
        2,
        'Main',
        undefined,
        ['Main', undefined, { pop: true }],
        1,
      ],
      [
        'to a tab with top tabs, naming the top tab seen last',
        [home, detail],
        2,
        'Main',
        undefined,
        [
          'Main',
          { screen: 'Inicio', params: { tabs: ['Películas', 'Series'], screen: 'Series' } },
          { pop: true },
        ],
        1,
      ],
      [
        'to a plain tab from the full-screen player (depth 1)',
        [home, guide],
        1,
        'PlayerFullscreen',
        undefined,
        ['Main', { screen: 'Guía', params: { day: 1 } }, { pop: true }],
        1,
      ],
      [
        'to the route itself in a navigator without "Main"',
        [home, guide],
        1,
        'Guía',
        ['Inicio', 'Guía'],
        ['Guía', { day: 1 }],
        1,
      ],
    ],
  )('goes back %s', (_, history, depth, current, routeNames, target, left) => {
    useAppStore.setState({ routingHistory: history });
    navigator(current, routeNames);
    const { result } = renderHook(() => useGoBackAction(depth));

    act(() => result.current());

    expect(mockNavigation.navigate).toHaveBeenCalledWith(...target);
    expect(useAppStore.getState().routingHistory).toHaveLength(left);
  });
});
