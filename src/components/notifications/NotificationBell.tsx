/*
 * Draws a bell whose dot reflects the profile's messages, and opens the message list when pressed.
 * The notifications query feeds two hooks: one springs the dot's size and colour, the other shakes
 * the bell when messages are added. Both return animated values that go straight into the SVG, so
 * the animation frames need no React render. Whether the list is open is held here; the list asks
 * for closing through a callback.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import type { PlatformUserMessage } from '#/api/types';
import { useNotifications } from '#/state/queries/messages';
import { useTheme } from '#/theme/ThemeContext';
import { Pressable } from '../ui/Pressable';
import { NotificationList } from './NotificationList';

/**
 * SVG elements accept animated values as props only once wrapped this way.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedG = Animated.createAnimatedComponent(G);

const SIZE = 24;
/**
 * Shared by the dot and the hole in the bell, which must stay concentric.
 */
const DOT = { x: 18, y: 5 };
const SHAKE_MS = 1000;

const BELL_BODY =
  'M12 2.5a6.5 6.5 0 0 0-6.5 6.5v4.6l-1.8 2.9a.8.8 0 0 0 .7 1.2h15.2a.8.8 0 0 0 .7-1.2l-1.8-2.9V9A6.5 6.5 0 0 0 12 2.5z';
const BELL_CLAPPER = 'M9.5 19.2a2.5 2.5 0 0 0 5 0z';

const styles = StyleSheet.create({ bell: { width: SIZE, height: SIZE } });

type Page = { results: PlatformUserMessage[] } | null | undefined;

// Grows while the profile has messages; primary while one of them is unread.
function useBadge(results: PlatformUserMessage[] | undefined) {
  // The lazy initialiser creates the value once, so it survives renders and a spring continues
  // from where the last one stopped.
  const [badge] = useState(() => new Animated.Value(0));
  const [colour] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const messages = results ?? [];
    // The native driver does not handle SVG radius and fill, so these springs run in JavaScript.
    const springs = [
      Animated.spring(badge, { toValue: messages.length > 0 ? 1 : 0, useNativeDriver: false }),
    ];
    // With no messages left the colour is not touched: the dot shrinks away in its last colour.
    if (messages.length > 0) {
      const unread = messages.some((message) => !message.read);
      springs.push(Animated.spring(colour, { toValue: unread ? 1 : 0, useNativeDriver: false }));
    }
    const running = Animated.parallel(springs);
    running.start();
    // Stops the old springs before new results start theirs on the same values.
    return () => running.stop();
  }, [results, badge, colour]);
  return { badge, colour };
}

// A shake when a later page holds more messages than the one before; never on a key's first page.
function useShake(page: Page, isLoading: boolean) {
  const [shake] = useState(() => new Animated.Value(0));
  const previous = useRef<Page>(undefined);
  useEffect(() => {
    // The page is recorded before the early return below, so that an undefined page also becomes
    // the baseline. The page arriving after it then counts as a first one and does not shake.
    const before = previous.current;
    previous.current = page;
    // Only the number of messages counts: going from 2 to 3 shakes, while 3 to 3 with a different
    // message, or 3 to 2, does not.
    if (!before || isLoading || !page || before.results.length >= page.results.length) return;
    // Progress 0 and 1 both mean an upright bell, so the reset is invisible and readies the value
    // for the next shake.
    Animated.timing(shake, { toValue: 1, duration: SHAKE_MS, useNativeDriver: false }).start(() =>
      shake.setValue(0),
    );
  }, [page, isLoading, shake]);
  return shake;
}

export function NotificationBell() {
  const theme = useTheme();
  const { data: page, isLoading } = useNotifications();
  const results = page?.results;
  const [show, setShow] = useState(false);
  const { badge, colour } = useBadge(results);
  const shake = useShake(page, isLoading);

  // Swings to -10 degrees at 0.33, passes upright at 0.5 and reaches +10 at 0.66.
  const rotation = shake.interpolate({
    inputRange: [0, 0.33, 0.5, 0.66, 1],
    outputRange: [0, -10, 0, 10, 0],
  });
  const toggle = () => {
    // Does nothing while the messages are loading or when there are none.
    if ((results?.length ?? 0) > 0) setShow((open) => !open);
  };

  // In the mask, white keeps the bell and the black circle cuts it away. The hole grows to radius
  // 5 and the dot to 3, leaving a clear ring 2 units wide. The clapper lies outside the rotating
  // group and stays still while the body swings about its top centre.
  return (
    <>
      <Pressable
        testID="notification-bell"
        accessibilityRole="button"
        activeOpacity={0.6}
        onPress={toggle}
      >
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={styles.bell}>
          <Defs>
            <Mask id="bell-ring">
              <Rect x={0} y={0} width={SIZE} height={SIZE} fill="#FFFFFF" />
              <AnimatedCircle
                cx={DOT.x}
                cy={DOT.y}
                r={badge.interpolate({ inputRange: [0, 1], outputRange: [0, 5] })}
                fill="#000000"
              />
            </Mask>
          </Defs>
          <AnimatedG testID="notification-bell-body" origin="12, 0" rotation={rotation}>
            <Path d={BELL_BODY} fill={theme.colors.highContrast} mask="url(#bell-ring)" />
          </AnimatedG>
          <Path d={BELL_CLAPPER} fill={theme.colors.highContrast} />
          <AnimatedCircle
            testID="notification-bell-dot"
            cx={DOT.x}
            cy={DOT.y}
            r={badge.interpolate({ inputRange: [0, 1], outputRange: [0, 3] })}
            fill={colour.interpolate({
              inputRange: [0, 1],
              outputRange: [theme.colors.highContrast, theme.colors.primary],
            })}
          />
        </Svg>
      </Pressable>
      <NotificationList
        show={show}
        close={() => setShow(false)}
        notifications={results}
        isLoading={isLoading}
      />
    </>
  );
}
