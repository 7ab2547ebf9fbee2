import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Loading } from '#/components/ui/Loading';
import { ANIMATION_DURATION } from '#/constants/timing';
import { interactionHolds } from '#/platform/interactionHolds';
import { PLAYER_STATUS, usePlayerStatus } from '#/state/player';
import { useCastPickUp } from './cast/useCastPickUp';
import { Draggable } from './Draggable';
import { PlaybackElement } from './PlaybackElement';
import { PlayerUI } from './PlayerUI';
import { useTimeUpdateReports } from './useTimeUpdateReports';

const FADE = { duration: ANIMATION_DURATION, easing: Easing.inOut(Easing.ease) };

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

// The one player overlay of the logged-in frame: it fades in and out with the status, runs the
// "timeupdate" reports, picks up a connected cast session and lays the controls over the picture.
export function VideoPlayer() {
  const { status } = usePlayerStatus();
  const isHidden = status === PLAYER_STATUS.HIDDEN;
  // The container stays drawn until the fade-out has ended.
  const [fadedOut, setFadedOut] = useState(true);
  const hidden = isHidden && fadedOut;
  const opacity = useSharedValue(0);

  useEffect(() => {
    const hold = interactionHolds.openHold();
    const fadeEnded = (finished: boolean) => {
      // A fade-out cut short by a new item leaves the player drawn.
      if (!isHidden) setFadedOut(false);
      else if (finished) setFadedOut(true);
      hold.close();
    };
    opacity.set(
      withTiming(isHidden ? 0 : 1, FADE, (finished) => {
        'worklet';
        scheduleOnRN(fadeEnded, finished === true);
      }),
    );
  }, [status, isHidden, opacity]);

  useTimeUpdateReports(!isHidden);
  useCastPickUp();

  return (
    <Draggable hidden={hidden} opacity={opacity}>
      <PlaybackElement />
      {status === PLAYER_STATUS.LOADING ? (
        <View testID="loading-spinner-area" style={styles.spinner} pointerEvents="none">
          <Loading />
        </View>
      ) : null}
      <PlayerUI />
    </Draggable>
  );
}
