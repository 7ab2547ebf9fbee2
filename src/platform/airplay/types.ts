import type { StyleProp, ViewStyle } from 'react-native';

// An output route of the audio session, as AirPlay names it.
export type AirplayRoute = { portName: string };

export type AirplayRouteButtonProps = {
  style?: StyleProp<ViewStyle>;
  tintColor: string;
  activeTintColor: string;
};
