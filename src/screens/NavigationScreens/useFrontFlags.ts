import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import { useAppStore } from '#/state/useAppStore';

// How long a screen stays in front before its filters may load, and how long after leaving
// before they are let go.
export const SETTLE_MS = 500;

// Pages opened from a screen's cards that come back to it: the screen keeps its filters.
const KEEPING_ROUTES: readonly string[] = [
  NAVIGATION_ROUTES.DETAIL,
  NAVIGATION_ROUTES.EXPANDED_FILTER,
];

export type FrontChanges = {
  onSettledInFront: () => void;
  // Run after `leaveDelay` ms once the screen has been left for anything but a keeping route.
  onLeft: () => void;
  leaveDelay: number;
};

// Re-run on every change of focus or of the route history; a pending timer is cancelled then
// and at unmount.
export function useFrontFlags({ onSettledInFront, onLeft, leaveDelay }: FrontChanges): boolean {
  const isFocused = useIsFocused();
  const newestRoute = useAppStore((state) => state.routingHistory.at(-1)?.name);
  const settledInFront = useEffectEvent(onSettledInFront);
  const left = useEffectEvent(onLeft);

  useEffect(() => {
    if (isFocused) {
      const timer = setTimeout(() => settledInFront(), SETTLE_MS);
      return () => clearTimeout(timer);
    }
    if (newestRoute !== undefined && KEEPING_ROUTES.includes(newestRoute)) return undefined;
    const timer = setTimeout(() => left(), leaveDelay);
    return () => clearTimeout(timer);
  }, [isFocused, newestRoute, leaveDelay]);

  return isFocused;
}
