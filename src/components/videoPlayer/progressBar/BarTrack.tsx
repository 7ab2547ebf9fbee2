/*
 * Draws the progress line for both player positions: a thin strip at the bottom edge in the small
 * one, and a row with times, thumb and optional strip in full screen. It keeps no state of its
 * own: the parent gives the value to show and the drag callbacks, and the slider's events go back
 * through them. Whether it can be dragged depends on position, kind of bar and values together.
 */
import { Slider } from '@miblanchard/react-native-slider';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/ui/Text';
import { PLAYER_POSITION, usePlayerStatus } from '#/state/player';
import { useTheme } from '#/theme/ThemeContext';
import { Z_PLAYER_BAR } from '#/theme/zIndex';

import { seekableShare, type BarValues } from './barValues';

/**
 * Values are plain numbers on the slider's own scale, between `values.min` and `values.sliderMax`.
 */
export type DragHandlers = {
  onSlidingStart: () => void;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
};

export type BarTrackProps = {
  values: BarValues;
  // The value the slider shows; a seekable bar's follows the finger.
  shown: number;
  /**
   * Has an effect in full screen only, as the small position draws no times.
   */
  showLabels: boolean;
  // Only the seekable bars animate, draw a thumb and the seekable-range line.
  seekableBar: boolean;
  /**
   * Left out when dragging isn't possible, which also disables the slider.
   */
  drag?: DragHandlers;
  /**
   * Drawn after the bar's row, in full screen only.
   */
  strip?: ReactNode;
};

/**
 * Gives the finger a 40 by 40 target around a thumb drawn at 14 by 14.
 */
const THUMB_TOUCH = { width: 40, height: 40 };
/**
 * The slider reports an array, as it can carry several thumbs; this bar has one, and an empty
 * array counts as 0.
 */
const firstOf = (value: number[]) => value[0] ?? 0;

export function BarTrack({ values, shown, showLabels, seekableBar, drag, strip }: BarTrackProps) {
  const theme = useTheme();
  const { position } = usePlayerStatus();
  const fullScreen = position === PLAYER_POSITION.FULLSCREEN;
  // Stricter than `thumb` below: a seekable bar without drag handlers still draws its thumb but
  // doesn't react to the finger.
  const enabled = fullScreen && seekableBar && values.seekable && drag != null;
  const share = seekableBar ? seekableShare(values) : null;
  const thumb = fullScreen && seekableBar && values.seekable;

  // Built once for both layouts; the position picks the sizes, the thumb and the range line.
  const slider = (
    <View style={fullScreen ? styles.fullTrack : styles.miniTrack}>
      {share != null && fullScreen ? (
        <View
          testID="progress-seekable-range"
          style={[
            styles.seekableRange,
            { width: `${share * 100}%`, backgroundColor: theme.colors.midContrast },
          ]}
        />
      ) : null}
      <Slider
        // A new slider per position, so it never animates from the other position's value.
        key={position}
        value={shown}
        minimumValue={values.min}
        maximumValue={values.sliderMax}
        disabled={!enabled}
        animateTransitions={seekableBar}
        thumbTouchSize={THUMB_TOUCH}
        renderThumbComponent={() =>
          thumb ? (
            <View
              testID="progress-thumb"
              style={[styles.thumb, { backgroundColor: theme.colors.highContrast }]}
            />
          ) : (
            <View />
          )
        }
        containerStyle={fullScreen ? styles.fullSlider : styles.miniSlider}
        trackStyle={styles.trackLine}
        minimumTrackTintColor={theme.colors.primary}
        maximumTrackTintColor={`${theme.colors.midContrast}80`}
        onSlidingStart={drag && (() => drag.onSlidingStart())}
        onValueChange={drag && ((value) => drag.onValueChange(firstOf(value)))}
        onSlidingComplete={drag && ((value) => drag.onSlidingComplete(firstOf(value)))}
      />
    </View>
  );

  if (!fullScreen) return <View style={styles.miniHolder}>{slider}</View>;
  // With `box-none` the row itself takes no touches, so those landing between its children reach
  // the views beneath, while the slider still gets its own.
  return (
    <>
      <View style={styles.fullRow} pointerEvents="box-none">
        {showLabels ? (
          <Text testID="progress-elapsed" style={theme.fonts.presets.fsPlayerTime}>
            {values.currentTime}
          </Text>
        ) : null}
        {slider}
        {showLabels ? (
          <Text testID="progress-remaining" style={theme.fonts.presets.fsPlayerTime}>
            {values.remainingTime}
          </Text>
        ) : null}
      </View>
      {strip}
    </>
  );
}

/**
 * The full-screen slider is 40 high with its middle at 20, so the seekable line, from 26 to 30,
 * runs just below the 4-high track instead of covering it.
 */
const styles = StyleSheet.create({
  miniHolder: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
  miniTrack: { width: '100%', height: 4 },
  miniSlider: { height: 4 },
  fullRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    zIndex: Z_PLAYER_BAR,
  },
  fullTrack: { width: '73%', justifyContent: 'center' },
  fullSlider: { height: 40 },
  trackLine: { height: 4, borderRadius: 2 },
  seekableRange: { position: 'absolute', left: 0, top: 26, height: 4, borderRadius: 2 },
  thumb: { width: 14, height: 14, borderRadius: 7 },
});
