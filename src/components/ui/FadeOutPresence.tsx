import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type FadeOutPresenceProps = {
  visible: boolean;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// Draws its children while `visible`, and once it turns false keeps drawing them while they fade
// out, then no longer. A fading child takes no touches.
export function FadeOutPresence({ visible, durationMs, style, children }: FadeOutPresenceProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [fading, setFading] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);

  if (visible !== wasVisible) {
    setWasVisible(visible);
    setFading(!visible);
  }

  useEffect(() => {
    opacity.setValue(1);
    if (!fading) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: durationMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) setFading(false);
    });
    return () => fade.stop();
  }, [fading, opacity, durationMs]);

  if (!visible && !fading) return null;
  return (
    <Animated.View
      pointerEvents={fading ? 'none' : 'auto'}
      style={[style, { opacity: fading ? opacity : 1 }]}
    >
      {children}
    </Animated.View>
  );
}
