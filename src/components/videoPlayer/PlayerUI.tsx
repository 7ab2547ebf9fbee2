import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  PLAYER_POSITION,
  PLAYER_STATUS,
  usePlayerMetadata,
  usePlayerStatus,
  usePlayerStore,
} from '#/state/player';
import { useZapping } from '#/state/hooks/useZapping';
import { Z_CONTROLS_PRESSABLE } from '#/theme/zIndex';
import { AirplayPoster } from './AirplayPoster';
import { Controls } from './Controls';
import { PlayerContainer } from './PlayerContainer';
import { ProgressBarContainer } from './ProgressBarContainer';
import { SwipeDetector } from './SwipeDetector';
import { TitleInfo } from './TitleInfo';
import { useAirplayConnected } from './useAirplayConnected';
import { useControlsAutoHide } from './useControlsAutoHide';
import { useLiveTitle } from './useLiveTitle';
import { usePlaybackSeconds } from './usePlaybackSeconds';

const CONTROLS_FADE_MS = 200;
// A press that moves further is a drag or a swipe, not a tap.
const TAP_MAX_DISTANCE = 10;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  pressable: { ...StyleSheet.absoluteFill, zIndex: Z_CONTROLS_PRESSABLE },
  fullScreenVeil: { ...StyleSheet.absoluteFill, backgroundColor: '#00000077' },
  pipVeil: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
});

const PIP_VEIL_COLORS = ['#00000000', '#000000CC'] as const;

// Read when a swipe ends rather than at the last drawing.
const controlsShownNow = () => usePlayerStore.getState().aux.controlsVisible;

// The player's control layer: taps, swipes, the controls with their auto-hide, and the live
// title that follows the schedule.
export function PlayerUI() {
  const { controlsVisible, position, status, toggleControls, togglePlayerPosition } =
    usePlayerStatus();
  const { title } = usePlayerMetadata();
  const { goNext, goPrev } = useZapping();
  const airplayConnected = useAirplayConnected();
  const [showEpisodes, setShowEpisodes] = useState(false);
  const isFullScreen = position === PLAYER_POSITION.FULLSCREEN;
  const layerShown = controlsVisible || !isFullScreen;

  usePlaybackSeconds();
  useLiveTitle();
  useControlsAutoHide(showEpisodes, airplayConnected);

  const layerOpacity = useSharedValue(layerShown ? 1 : 0);
  useEffect(() => {
    layerOpacity.set(withTiming(layerShown ? 1 : 0, { duration: CONTROLS_FADE_MS }));
  }, [layerShown, layerOpacity]);
  const layerStyle = useAnimatedStyle(() => ({ opacity: layerOpacity.value }));

  const onTap = () => {
    if (isFullScreen) {
      toggleControls();
      return;
    }
    togglePlayerPosition();
    StatusBar.setHidden(true);
  };
  const tap = Gesture.Tap()
    .runOnJS(true)
    .maxDistance(TAP_MAX_DISTANCE)
    .withTestId('player-tap')
    .onEnd((_event, success) => {
      if (success) onTap();
    });

  const controlsLayer = (
    <Animated.View
      testID="player-controls-layer"
      style={[styles.fill, layerStyle]}
      pointerEvents={layerShown ? 'box-none' : 'none'}
    >
      {isFullScreen ? (
        <View style={styles.fullScreenVeil} pointerEvents="none" />
      ) : (
        <LinearGradient colors={PIP_VEIL_COLORS} style={styles.pipVeil} pointerEvents="none" />
      )}
      {!isFullScreen || status !== PLAYER_STATUS.LOADING ? <Controls /> : null}
      {title ? <TitleInfo /> : null}
      <ProgressBarContainer
        key={position}
        showEpisodes={showEpisodes}
        toggleEpisodes={() => setShowEpisodes((shown) => !shown)}
      />
    </Animated.View>
  );
  // The swipe tutorial, the zapper, the inactivity check, skip intro and binge-watching lie over
  // the controls layer inside the pressable area.

  return (
    <>
      {airplayConnected ? <AirplayPoster title={title} /> : null}
      <GestureDetector gesture={tap}>
        <View style={styles.pressable} testID="player-pressable">
          {isFullScreen ? (
            <SwipeDetector
              onSwipeUp={() => {
                if (controlsShownNow()) setShowEpisodes(true);
              }}
              onSwipeDown={() => {
                if (controlsShownNow()) setShowEpisodes(false);
              }}
              onSwipeLeft={goNext}
              onSwipeRight={goPrev}
            >
              {controlsLayer}
            </SwipeDetector>
          ) : (
            <PlayerContainer>{controlsLayer}</PlayerContainer>
          )}
        </View>
      </GestureDetector>
    </>
  );
}
