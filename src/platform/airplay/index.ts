import { createElement } from 'react';
import {
  AirplayButton,
  useAirplayConnectivity,
  useAvAudioSessionRoutes,
  useExternalPlaybackAvailability,
} from 'react-airplay';

import type { AirplayRoute, AirplayRouteButtonProps } from './types';

export type * from './types';

export { useAirplayConnectivity, useExternalPlaybackAvailability };

export const useAudioSessionRoutes: () => AirplayRoute[] = useAvAudioSessionRoutes;

// The system's route button, preferring video devices in its list.
export function AirplayRouteButton(props: AirplayRouteButtonProps) {
  return createElement(AirplayButton, { ...props, prioritizesVideoDevices: true });
}
