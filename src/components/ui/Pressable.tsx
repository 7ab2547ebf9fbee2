import { forwardRef } from 'react';
import {
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type PressableStateCallbackType,
  type View,
} from 'react-native';

export type PressableProps = NativePressableProps & {
  // Opacity while a finger is down; without it the view doesn't change when pressed.
  activeOpacity?: number;
};

export const Pressable = forwardRef<View, PressableProps>(function Pressable(
  { activeOpacity, style, ...props },
  ref,
) {
  const pressedStyle = (state: PressableStateCallbackType) => [
    { opacity: state.pressed && activeOpacity !== undefined ? activeOpacity : 1 },
    typeof style === 'function' ? style(state) : style,
  ];
  return <NativePressable ref={ref} style={pressedStyle} {...props} />;
});
