/*
 * Draws a ring whose coloured arc shrinks as the time left runs out. The caller's value arrives in
 * coarse steps, so the component keeps its own value, lowers it in small ticks and takes over the
 * caller's number whenever that changes. A press goes to onSkip, and without one the ring is
 * disabled.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import { PLAYER_STATUS, usePlayerStatus } from '#/state/player';
import { useTheme } from '#/theme/ThemeContext';

const TICK_MS = 16.7;
/**
 * The same span as TICK_MS, in seconds; the two must change together or the ring runs too fast or
 * too slow.
 */
const TICK_SECONDS = 0.0167;
const SIDE = 40;
// A circumference of 100 makes the dash length the share of the countdown in percent.
const RADIUS = 15.91549430918954;
const STROKE = 3.5;

export type TimerProps = {
  remaining: number;
  of: number;
  onSkip?: () => void;
};

// A countdown ring that runs down smoothly between the values it is given, and stands still
// while the player is paused.
export function Timer({ remaining, of, onSkip }: TimerProps) {
  const theme = useTheme();
  const { status } = usePlayerStatus();
  const [value, setValue] = useState(remaining);
  const [given, setGiven] = useState(remaining);
  // Compared with the last number given, not with the ticking value, so the ring's own ticks do
  // not set it back.
  if (given !== remaining) {
    setGiven(remaining);
    setValue(remaining);
  }

  const paused = status === PLAYER_STATUS.PAUSED;
  useEffect(() => {
    if (paused) return;
    // The updater form reads the latest value, so the interval need not restart at each tick.
    const timer = setInterval(() => setValue((left) => left - TICK_SECONDS), TICK_MS);
    return () => clearInterval(timer);
  }, [remaining, paused]);

  // For 15 of 30 s this is 50, half the ring. The ticks can run below zero before a new number
  // comes, hence the lower bound.
  const share = Math.max(0, (value * 100) / of);
  return (
    <Pressable testID="binge-timer" onPress={onSkip} disabled={!onSkip} style={styles.box}>
      <Svg width={SIDE} height={SIDE} viewBox={`0 0 ${SIDE} ${SIDE}`}>
        <Circle
          cx={SIDE / 2}
          cy={SIDE / 2}
          r={RADIUS}
          fill="none"
          stroke={theme.colors.highContrast}
          strokeWidth={STROKE}
        />
        <Circle
          testID="binge-timer-arc"
          cx={SIDE / 2}
          cy={SIDE / 2}
          r={RADIUS}
          fill="none"
          stroke={theme.colors.primary}
          strokeWidth={STROKE}
          strokeDasharray={`${share} ${100 - share}`}
          strokeDashoffset={25}
        />
      </Svg>
      <View style={styles.icon} pointerEvents="none">
        <Icon name="ico_play" size={20} color={theme.colors.highContrast} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE },
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
