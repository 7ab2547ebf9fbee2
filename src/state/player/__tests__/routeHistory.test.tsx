/*
 * Checks two lookups in the routing history kept by the app store, where the newest entry comes
 * last. Each row writes the history before rendering the hook, since the hook reads it from there.
 */
import { renderHook } from '@testing-library/react-native';

import { useAppStore, type RoutingHistoryEntry } from '#/state/useAppStore';
import { useLastRoute } from '../useGoBackAction';
import { useLastSelectedTabName } from '../useLastSelectedTabName';

const route = (name: string): RoutingHistoryEntry => ({ key: `${name}-1`, name });

describe('route history lookups', () => {
  // The newest tab wins, so "Guía" is found before "Inicio", and detail or account screens above
  // it are skipped.
  it.each([
    [['Inicio', 'Detail', 'Search', 'MyAccountData'], 'Inicio'],
    [['Inicio', 'Guía', 'DetailPack'], 'Guía'],
    [['Detail', 'AppInfo'], undefined],
    [[], undefined],
  ])('the last visible tab of %j is %p', (names, expected) => {
    useAppStore.setState({ routingHistory: names.map(route) });
    const { result } = renderHook(useLastSelectedTabName);
    expect(result.current).toBe(expected);
  });

  // Depth counts from 1 for the newest route; going past the start gives undefined.
  it.each([
    [['Inicio'], 2, undefined],
    [['Inicio'], 1, 'Inicio'],
    [['Inicio', 'Guía', 'Detail'], 2, 'Guía'],
  ])('in %j the route %i from the end is %p', (names, depth, expected) => {
    useAppStore.setState({ routingHistory: names.map(route) });
    const { result } = renderHook(() => useLastRoute(depth));
    expect(result.current?.name).toBe(expected);
  });
});
