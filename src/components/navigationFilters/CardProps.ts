import type { StyleProp, ViewStyle } from 'react-native';

// Every card takes the list item as the platform sent it and the box its list gives it.
export type CardProps<T> = {
  data: T;
  style?: StyleProp<ViewStyle>;
};
