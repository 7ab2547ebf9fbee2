import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export type LoopOptions = {
  // Runs that many times, then stands at the end; endless without it.
  iterations?: number;
  // Only style values can run on the native driver; drawing attributes need the JavaScript one.
  useNativeDriver: boolean;
};

// A value that runs linearly from 0 to `toValue` over `durationMs` and starts again from 0, from
// the caller's mount until it goes.
export function useLoop(toValue: number, durationMs: number, options: LoopOptions): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const { iterations, useNativeDriver } = options;
  useEffect(() => {
    const timing = Animated.timing(value, {
      toValue,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver,
    });
    const loop = Animated.loop(timing, { iterations: iterations ?? -1 });
    loop.start();
    return () => loop.stop();
  }, [value, toValue, durationMs, iterations, useNativeDriver]);
  return value;
}
