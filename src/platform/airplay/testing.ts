// Jest only: an AirPlay interface whose availability, connection and routes a test sets.
import { createElement, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { AirplayRoute, AirplayRouteButtonProps } from './types';

export type * from './types';

type AirplayFacts = { available: boolean; connected: boolean; routes: AirplayRoute[] };

const NONE: AirplayFacts = { available: false, connected: false, routes: [] };
let facts = NONE;
const changes = new Set<() => void>();

export const airplayDouble = {
  set(next: Partial<AirplayFacts>): void {
    facts = { ...facts, ...next };
    changes.forEach((change) => change());
  },
  reset(): void {
    this.set(NONE);
  },
};

const useFacts = () =>
  useSyncExternalStore(
    (change) => {
      changes.add(change);
      return () => changes.delete(change);
    },
    () => facts,
  );

export const useExternalPlaybackAvailability = () => useFacts().available;
export const useAirplayConnectivity = () => useFacts().connected;
export const useAudioSessionRoutes = () => useFacts().routes;
export function AirplayRouteButton({ style }: AirplayRouteButtonProps) {
  return createElement(View, { testID: 'airplay-route-button', style });
}
