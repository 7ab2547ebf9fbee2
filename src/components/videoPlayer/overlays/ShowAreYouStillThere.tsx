/*
 * Covers the player with a countdown once the idle time passes the limit, and closes the player
 * when nobody reacts. Everything hangs on `visible`, worked out on each render from the app
 * store's clock and last activity: a change of it restarts the countdown and sends a report, and
 * together with `remaining` it runs the interval. A touch on the overlay records new activity,
 * which turns `visible` false and stops the count before it can reach the closing step.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { TermBoldText } from '#/components/ui/TermBoldText';
import { PLAYER_EVENTS } from '#/constants/reports';
import { TERMS } from '#/constants/terms';
import { EventReporter } from '#/state/analytics/EventReporter';
import { usePlayerStore, useWithPlayerStore } from '#/state/player';
import { useAppStore } from '#/state/useAppStore';
import { useTheme } from '#/theme/ThemeContext';

import { Timer } from '../bingeWatching/Timer';
import { idleSeconds, isIdleTooLong } from './idleTime';

/**
 * Start value, accessibility maximum and the timer's total in one, so the three stay in step when
 * it changes.
 */
const COUNTDOWN_SECONDS = 20;
const CLOSE_DELAY_MS = 200;

// After hours without a touch, asks whether anyone is watching and closes the player unless
// someone touches the app within the countdown.
export function ShowAreYouStillThere() {
  const theme = useTheme();
  const now = useAppStore((state) => state.now);
  const lastUserActivity = useAppStore((state) => state.lastUserActivity);
  const dispatchLastUserActivity = useAppStore((state) => state.dispatchLastUserActivity);
  const withPlayerStore = useWithPlayerStore();
  const closePlayer = usePlayerStore((state) => state.closePlayer);
  // The initialiser runs once, at mount, so the opening time stays fixed while `now` moves on.
  const [openedAt] = useState(() => Date.now());
  // The clock's ticks and the touches are the moments of the check.
  const visible = isIdleTooLong(idleSeconds(now.toMillis(), lastUserActivity, openedAt));
  const [remaining, setRemaining] = useState(COUNTDOWN_SECONDS);
  const [wasVisible, setWasVisible] = useState(false);
  // Setting state during render makes React render again before it draws the children, so a second
  // showing starts at 20 and never flashes the 7 left from the last one. An effect would run too
  // late for that, and without the `wasVisible` check the render would loop.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setRemaining(COUNTDOWN_SECONDS);
  }

  // Whether "showareyouthere" has gone out for the present spell of inactivity.
  const shownMark = useRef(false);
  useEffect(() => {
    // The mark starts false, so a mount with recent activity sends no hide event. It also keeps a
    // rerun caused by a new `withPlayerStore` from sending the same event twice.
    if (visible === shownMark.current) return;
    shownMark.current = visible;
    const event = visible ? PLAYER_EVENTS.SHOWAREYOUTHERE : PLAYER_EVENTS.HIDEAREYOUTHERE;
    withPlayerStore((playerState) => EventReporter.sendPlayerEvent({ event, playerState }));
  }, [visible, withPlayerStore]);

  // At 0 the modal goes, and the player closes unless the countdown changes within the delay.
  const counting = visible && remaining > 0;
  // Depends on `counting` and not on `remaining`, so one interval lasts the whole countdown
  // instead of being rebuilt each second. The updater form is needed because the callback would
  // otherwise keep seeing the value from when the interval began.
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setRemaining((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  useEffect(() => {
    if (remaining !== 0) return;
    const timer = setTimeout(closePlayer, CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [remaining, closePlayer]);

  return (
    <Modal
      visible={counting}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
    >
      <View
        testID="are-you-still-there"
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        accessibilityValue={{ min: 0, max: COUNTDOWN_SECONDS, now: remaining }}
        onTouchEnd={dispatchLastUserActivity}
      >
        <TermBoldText style={[styles.header, { fontSize: theme.fonts.sizing.huge }]}>
          {TERMS.SCREEN_ARE_YOU_STILL_THERE_HEADER}
        </TermBoldText>
        <Timer remaining={remaining} of={COUNTDOWN_SECONDS} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  header: { textAlign: 'center', paddingHorizontal: 24 },
});
