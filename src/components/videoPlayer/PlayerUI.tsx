/*
 * Lays the touch area, the controls and the overlays over the picture, and decides what a tap or a
 * swipe means in each position. In full screen a tap shows or hides the controls, vertical swipes
 * raise and lower the episode strip and horizontal ones zap; in the mini player a tap changes the
 * position. Position, status and control visibility come from the player store, while the strip's
 * state lives here because the swipes, the progress bar and the auto-hide share it. The fade value
 * is held here too, so it outlives the switch between the two wrappers of the control layer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  PLAYER_MODE,
  PLAYER_POSITION,
  PLAYER_STATUS,
  usePlayerMetadata,
  usePlayerStatus,
  usePlayerStore,
} from '#/state/player';
import { useZapping } from '#/state/hooks/useZapping';
import { Z_CONTROLS_PRESSABLE } from '#/theme/zIndex';
import { Pressable } from '#/components/ui/Pressable';
import { AirplayPoster } from './AirplayPoster';
import { BingeWatching } from './bingeWatching/BingeWatching';
import { Controls } from './controls/Controls';
import { SkipIntro } from './controls/SkipIntro';
import { PlayerSwipeTutorial } from './overlays/PlayerSwipeTutorial';
import { ShowAreYouStillThere } from './overlays/ShowAreYouStillThere';
import { Zapper } from './overlays/Zapper';
import { PlayerContainer } from './PlayerContainer';
import { ProgressBarContainer } from './ProgressBarContainer';
import { SwipeDetector } from './SwipeDetector';
import { TitleInfo } from './TitleInfo';
import { useAirplayConnectivity } from '#/platform/airplay';
import { useControlsAutoHide } from './useControlsAutoHide';
import { useLiveTitle } from './useLiveTitle';
import { usePlaybackSeconds } from './usePlaybackSeconds';

const CONTROLS_FADE_MS = 200;
// A press whose finger moved further is a drag or a swipe, not a tap.
const TAP_MAX_DISTANCE = 10;

type TouchPoint = { x: number; y: number };

/**
 * Null when the event or its page coordinates are missing; the press then counts as a tap, since
 * no distance can be measured.
 */
function touchPoint(event?: GestureResponderEvent): TouchPoint | null {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  pressable: { ...StyleSheet.absoluteFill, zIndex: Z_CONTROLS_PRESSABLE },
  fullScreenVeil: { ...StyleSheet.absoluteFill, backgroundColor: '#00000077' },
  pipVeil: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
});

/**
 * Clear at the top and 80% black at the bottom, which keeps the white-on-picture mini player
 * readable in its lower half.
 */
const PIP_VEIL_COLORS = ['#00000000', '#000000CC'] as const;

// Read when a swipe ends rather than at the last drawing.
const controlsShownNow = () => usePlayerStore.getState().aux.controlsVisible;

// The player's control layer: taps, swipes, the controls with their auto-hide, and the live
// title that follows the schedule.
export function PlayerUI() {
  const { controlsVisible, position, status, playerMode, toggleControls, togglePlayerPosition } =
    usePlayerStatus();
  const { title } = usePlayerMetadata();
  const { goNext, goPrev, isZapping } = useZapping();
  const airplayConnected = useAirplayConnectivity();
  const [showEpisodes, setShowEpisodes] = useState(false);
  const isFullScreen = position === PLAYER_POSITION.FULLSCREEN;
  const isLiveFullScreen = isFullScreen && playerMode === PLAYER_MODE.LIVE;
  const shown = status !== PLAYER_STATUS.HIDDEN;
  // The mini player shows its layer whatever controlsVisible says; the flag matters in full
  // screen.
  const layerShown = controlsVisible || !isFullScreen;

  usePlaybackSeconds();
  useLiveTitle();
  useControlsAutoHide(showEpisodes, airplayConnected);

  // Starts at the value that fits the first drawing, so mounting shows no fade; later changes run
  // over CONTROLS_FADE_MS.
  const layerOpacity = useSharedValue(layerShown ? 1 : 0);
  useEffect(() => {
    layerOpacity.set(withTiming(layerShown ? 1 : 0, { duration: CONTROLS_FADE_MS }));
  }, [layerShown, layerOpacity]);
  const layerStyle = useAnimatedStyle(() => ({ opacity: layerOpacity.value }));

  // Where the finger went down: the mini player moves with a drag, so the release still lands on
  // it, and the browser then reports a press.
  const pressStart = useRef<TouchPoint | null>(null);
  const onPress = (event?: GestureResponderEvent) => {
    const start = pressStart.current;
    const end = touchPoint(event);
    // From (100, 200) to (106, 208) the distance is exactly 10, which is still a tap; to (107,
    // 208) it is about 10.6 and the press is dropped.
    if (start && end && Math.hypot(end.x - start.x, end.y - start.y) > TAP_MAX_DISTANCE) return;
    if (isFullScreen) {
      toggleControls();
      return;
    }
    // The store changes first and the box follows from the container's effect after the next
    // drawing, so the status bar is hidden here with the tap itself.
    togglePlayerPosition();
    StatusBar.setHidden(true);
  };

  // With box-none the empty parts of the layer let touches through to the area around it while the
  // buttons still work; none keeps faded-out buttons from being pressed. In full screen the
  // buttons wait until loading is over, but the mini player keeps its close button meanwhile.
  // Keying the progress bar by position mounts it afresh at each switch, so it carries no state
  // across.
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

  return (
    <>
      {airplayConnected ? <AirplayPoster title={title} /> : null}
      <Pressable
        style={styles.pressable}
        testID="player-pressable"
        onPressIn={(event) => {
          pressStart.current = touchPoint(event);
        }}
        onPress={onPress}
      >
        {isFullScreen ? (
          <SwipeDetector
            onSwipeUp={() => {
              // Sets the strip rather than toggling it, so a second swipe up changes nothing. With
              // the controls hidden the strip would be raised unseen, hence the check.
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
        {shown ? <SkipIntro /> : null}
        {shown ? <BingeWatching /> : null}
        {isLiveFullScreen ? <PlayerSwipeTutorial /> : null}
        {shown && isLiveFullScreen && isZapping ? <Zapper /> : null}
        {shown ? <ShowAreYouStillThere /> : null}
      </Pressable>
    </>
  );
}
