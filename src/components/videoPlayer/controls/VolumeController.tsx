/*
 * Puts a button on the player that opens a slider for the cast session's volume. Opening and
 * closing both trigger a fresh read from the session, and the answer becomes the slider's value. A
 * move of the slider goes the other way, into local state first and then to the session. Failures
 * of either call are only logged.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCastSession } from '#/platform/cast';
import { useTheme } from '#/theme/ThemeContext';

import { ControlButton } from './ControlButton';

// The receiver's volume, 0 to 1, on a vertical slider that opens below its button.
export function VolumeController({ iconSize }: { iconSize: number }) {
  const theme = useTheme();
  const session = useCastSession();
  const [open, setOpen] = useState(false);
  // Stands at 0 until the first read succeeds.
  const [volume, setVolume] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup, so a slow answer for an earlier session, an earlier toggle or an
    // unmounted controller can't overwrite the newer value.
    let current = true;
    // Without a session the optional call skips the whole chain, `then` and `catch` included.
    session
      ?.getVolume()
      .then((level) => {
        if (current) setVolume(level);
      })
      .catch(() => console.debug('Error getting volume'));
    return () => {
      current = false;
    };
  }, [session, open]);

  const change = (level: number) => {
    // Local state moves first, so the thumb follows the finger without waiting for the receiver.
    setVolume(level);
    session?.setVolume(level).catch(() => console.debug('Error setting volume'));
  };

  return (
    <View>
      <ControlButton
        testID="controls-volume"
        icon="ico_sound"
        size={iconSize - 5}
        onPress={() => setOpen((shown) => !shown)}
      />
      {open ? (
        <View testID="volume-slider" style={styles.sliderHolder}>
          <Slider
            vertical
            value={volume}
            minimumValue={0}
            maximumValue={1}
            minimumTrackTintColor={theme.colors.primary}
            maximumTrackTintColor={`${theme.colors.midContrast}80`}
            thumbTintColor={theme.colors.highContrast}
            onValueChange={(value) => change(value[0] ?? 0)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sliderHolder: { position: 'absolute', top: '100%', alignSelf: 'center', height: 120, width: 40 },
});
