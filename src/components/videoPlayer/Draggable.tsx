/*
 * Keeps the player's box in four shared values, x, y, width and height, which the animated style
 * turns into its place and size. A new position in the player store reaches an effect, which hands
 * it to the position changer, and the changer animates the box through the functions built here.
 * In the mini player the pan also writes x and y, then springs them to a corner on release. Hiding
 * the player puts the box back at its starting corner.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Dimensions, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FIXED_POSITIONS, PLAYER__PIP_HEIGHT, PLAYER__PIP_WIDTH } from '#/constants/playerLayout';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { ANIMATION_DURATION } from '#/constants/timing';
import { interactionHolds } from '#/platform/interactionHolds';
import { orientation } from '#/platform/orientation';
import { PLAYER_POSITION, usePlayerStatus, usePlayerStore } from '#/state/player';
import { useTheme } from '#/theme/ThemeContext';
import { Z_PLAYER } from '#/theme/zIndex';
import { draggedTo, dragRanges } from './dragBounds';
import { getClosestCorner } from './getClosestCorner';
import { createPositionChanger, type AnimateAxis, type BoxAxis } from './positionChange';
import { usePositionTriggers } from './usePositionTriggers';

/**
 * Over-damped for any mass below 25, since critical damping is 2 * sqrt(stiffness * mass), which
 * is 20 for a mass of 1. The box therefore glides to its corner without swinging past it.
 */
const SNAP_SPRING = { damping: 100, stiffness: 100 };
const START = FIXED_POSITIONS.BOTTOM_RIGHT;

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, zIndex: Z_PLAYER, overflow: 'hidden' },
  hidden: { display: 'none' },
});

export type DraggableProps = {
  children: ReactNode;
  // Set until the player first shows, and again once its fade-out has ended.
  hidden: boolean;
  /**
   * Owned by the caller, which runs the fades; here it is merely read by the box style.
   */
  opacity: SharedValue<number>;
};

// The one container of the player: a mini player that can be dragged and snaps to a corner, or
// the whole window. It moves to whatever position the player store holds.
export function Draggable({ children, hidden, opacity }: DraggableProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const window = useWindowDimensions();
  const { position } = usePlayerStatus();
  const isPip = position === PLAYER_POSITION.PIP;

  // These are offsets from the parent's top left corner, because the container sits at top 0 and
  // left 0 and is moved by its transform.
  const x = useSharedValue(START.x);
  const y = useSharedValue(START.y);
  const startX = useSharedValue(START.x);
  const startY = useSharedValue(START.y);
  const width = useSharedValue(PLAYER__PIP_WIDTH);
  const height = useSharedValue(PLAYER__PIP_HEIGHT);

  // Memoised so that a redraw during a change keeps the same changer. Store and window are read
  // inside the functions at the time of the call, so they need not be dependencies.
  const changer = useMemo(() => {
    const values: Record<BoxAxis, SharedValue<number>> = { x, y, width, height };
    const animate: AnimateAxis = (axis, target, onEnd) => {
      values[axis].set(
        withTiming(
          target,
          { duration: ANIMATION_DURATION },
          onEnd
            ? () => {
                'worklet';
                // The end callback of withTiming runs on the UI thread, while onEnd is an ordinary
                // JavaScript function, so it has to be scheduled back. The finished flag is not
                // looked at: onEnd also runs when another animation on the same axis cuts this one
                // short.
                scheduleOnRN(onEnd);
              }
            : undefined,
        ),
      );
    };
    const store = () => usePlayerStore.getState();
    return createPositionChanger({
      openHold: () => interactionHolds.openHold(),
      setStatusBarHidden: (statusBarHidden) => StatusBar.setHidden(statusBarHidden),
      setControlsVisible: (visible) => store().setControlsVisible(visible),
      lockOrientation: (wanted) => orientation.lockTo(wanted),
      showFullScreenRoute: () => navigation.navigate(NAVIGATION_ROUTES.PLAYER_FULL_SCREEN),
      // The step back is what leaves the full-screen route; once that route is gone (the
      // browser's back, the back key's own step), another step would leave the screen under it.
      stepBack: () => {
        const state = navigation.getState();
        const inFront = state?.routes[state.index]?.name;
        if (inFront === NAVIGATION_ROUTES.PLAYER_FULL_SCREEN && navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      runPositionCallback: () => store().positionChangeCallback(),
      lockedWindow: () => {
        const { width: shownWidth, height: shownHeight } = Dimensions.get('window');
        // Where a lock turns the window, the size shown now is the one before the turn, so the
        // sides are swapped: 390 by 844 gives a target of 844 by 390. Elsewhere the shown size is
        // already the right one.
        return orientation.locksTurnTheWindow
          ? { width: shownHeight, height: shownWidth }
          : { width: shownWidth, height: shownHeight };
      },
      animate,
    });
  }, [navigation, x, y, width, height]);

  // The position at mount needs no change; a later drawing with the same position none either.
  const reachedPosition = useRef(position);
  // The ref is what tells a real change from a rerun: a rebuilt changer also runs this effect, and
  // without the check it would repeat the last change.
  useEffect(() => {
    if (reachedPosition.current === position) return;
    reachedPosition.current = position;
    if (position === PLAYER_POSITION.FULLSCREEN) changer.toFullscreen();
    else changer.toPip();
  }, [position, changer]);

  // Set without animation, as nothing is visible, so the next mini player starts from the same
  // corner and not from where the last one was dragged.
  useEffect(() => {
    if (!hidden) return;
    x.set(START.x);
    y.set(START.y);
  }, [hidden, x, y]);

  usePositionTriggers(hidden, position);

  // Worked out at each drawing, so a turned or resized window gives the drag new limits.
  const ranges = dragRanges(window);
  const pan = Gesture.Pan()
    .withTestId('player-drag')
    .onStart(() => {
      // The pan's translation counts from the start of the gesture, so each update needs the place
      // the box had then. Adding it to the current place would count earlier movement again.
      startX.set(x.get());
      startY.set(y.get());
    })
    .onUpdate(({ translationX, translationY }) => {
      if (!isPip) return;
      const nextX = draggedTo(startX.get(), translationX, ranges.x);
      // A null leaves this axis where it is while the other one can still follow the finger.
      if (nextX !== null) x.set(nextX);
      const nextY = draggedTo(startY.get(), translationY, ranges.y);
      if (nextY !== null) y.set(nextY);
    })
    .onEnd(() => {
      // In full screen the box fills the window, so a pan there must neither move it nor snap it
      // to a corner.
      if (!isPip) return;
      const corner = getClosestCorner(x.get(), y.get());
      x.set(withSpring(corner.x, SNAP_SPRING));
      y.set(withSpring(corner.y, SNAP_SPRING));
    });

  const boxStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    width: width.value,
    height: height.value,
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="player-container"
        style={[
          styles.container,
          { backgroundColor: theme.colors.background },
          hidden && styles.hidden,
          boxStyle,
        ]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
