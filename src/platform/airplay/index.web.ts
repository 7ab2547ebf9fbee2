// AirPlay is not offered in the browser: no external playback, no routes, no button.
import type { AirplayRoute, AirplayRouteButtonProps } from './types';

export type * from './types';

const NO_ROUTES: AirplayRoute[] = [];

export const useExternalPlaybackAvailability = () => false;
export const useAirplayConnectivity = () => false;
export const useAudioSessionRoutes = () => NO_ROUTES;
export function AirplayRouteButton(_props: AirplayRouteButtonProps) {
  return null;
}
