/*
 * Offers a toggle that schedules or cancels a local notification for one offer. On mount, and when
 * the offer changes, an effect looks through the scheduled notifications for this offer, so the
 * button also knows reminders set earlier. The notification's id lives in a ref and the visible
 * state in reminded; a press reads both to choose between scheduling and cancelling. The button
 * disappears once the start is too near, and it hosts the tutorial that points at its icon.
 */
import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Offer, TitleMetadata } from '#/api/types';
import { checkNotificationRequirements } from '#/components/notifications/checkNotificationRequirements';
import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import { TermBoldText } from '#/components/ui/TermBoldText';
import { showToast } from '#/components/ui/ToastHost';
import { NOTIFICATION_TOAST } from '#/components/ui/toastParams';
import { TERMS } from '#/constants/terms';
import { localNotifications } from '#/platform/localNotifications';
import { useMinutesBeforeEventNotification } from '#/state/configuration';
import { useNow } from '#/state/hooks';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { useTheme } from '#/theme/ThemeContext';
import { isReminderFor, reminderNotification } from './reminderNotification';
import { ReminderTutorial } from './ReminderTutorial';

export type NotificationHandlerProps = {
  title: TitleMetadata;
  titleString: string;
  offer: Offer;
};

const styles = StyleSheet.create({ button: { flex: 1, alignItems: 'center', gap: 4 } });

/**
 * A missing start gives minus infinity, which is below any finite limit, so an offer without a
 * start time never shows the button.
 */
function minutesUntil(start: DateTime | null, now: DateTime): number {
  return start ? start.diff(now, 'minutes').minutes : -Infinity;
}

// The reminder button of an upcoming event: a press schedules a notification N minutes before
// the start, a second press cancels it. Within N minutes of the start it is gone.
export function NotificationHandler({ title, titleString, offer }: NotificationHandlerProps) {
  const { colors } = useTheme();
  const minutesBefore = useMinutesBeforeEventNotification();
  const { data: terms } = useLanguageTerms();
  const now = useNow();
  const [reminded, setReminded] = useState(false);
  // A ref is enough because the id is needed only when pressing, not when drawing.
  const notificationId = useRef<string | null>(null);
  // Handed to the tutorial as its target. The view is marked as not collapsable so that a native
  // view remains behind the ref.
  const iconRef = useRef<View>(null);
  const [iconLaidOut, setIconLaidOut] = useState(false);
  const start = offer.emission_start ? DateTime.fromISO(offer.emission_start) : null;

  // Another offer forgets what was known of the previous one.
  const [shownOffer, setShownOffer] = useState(offer.id);
  // Resetting during render keeps the new offer from being drawn with the old offer's alarm icon,
  // even for one frame; the effect below then looks up the real state.
  if (shownOffer !== offer.id) {
    setShownOffer(offer.id);
    setReminded(false);
  }
  useEffect(() => {
    // Guards against a slow lookup: if the offer changes or the button unmounts first, the cleanup
    // clears this flag and the late answer is dropped.
    let current = true;
    notificationId.current = null;
    void localNotifications
      .getScheduledNotifications()
      .then((scheduled) => {
        const found = scheduled.find(({ notification }) =>
          isReminderFor(notification.data, offer.id),
        );
        if (!current || !found) return;
        notificationId.current = found.notification.id;
        setReminded(true);
      })
      .catch(() => console.debug('Error listing reminders'));
    return () => {
      current = false;
    };
  }, [offer.id]);

  // With a limit of 10 minutes and a start at 12:00, the button is shown at 11:49 (11 left) and
  // gone at 11:50 (10 left). The return stands after the hooks because their order must not vary
  // between renders.
  if (minutesUntil(start, now) <= minutesBefore) return null;

  const press = async () => {
    const wasReminded = reminded;
    const allowed = await checkNotificationRequirements(terms);
    if (!wasReminded && allowed) {
      // The clock is read again here, since the awaited check may take a while and the rendered
      // now may already be behind.
      if (start && minutesUntil(start, DateTime.now()) > minutesBefore) {
        const { notification, trigger } = reminderNotification({
          titleString,
          titleId: title.id,
          offerId: offer.id,
          start,
          minutesBefore,
          terms,
        });
        try {
          notificationId.current = await localNotifications.scheduleNotification(
            notification,
            trigger,
          );
        } catch {
          // A schedule the system refused leaves the button unset, without a message.
          return;
        }
        showToast({
          type: NOTIFICATION_TOAST,
          text1: terms[TERMS.ON_REMIND_TOAST_TITLE] ?? '',
          text2: (terms[TERMS.ON_REMIND_TOAST_TEXT] ?? '').replace(
            '{minutes}',
            String(minutesBefore),
          ),
        });
      }
      setReminded(true);
      return;
    }
    // Also reached when the requirements were not met for an unset reminder; with no id stored,
    // nothing is cancelled.
    const id = notificationId.current;
    if (id === null) return;
    // The id and the flag are cleared only after the cancellation resolves, so a rejected one
    // leaves the button set.
    await localNotifications.cancelNotification(id);
    notificationId.current = null;
    setReminded(false);
  };

  return (
    <Pressable
      testID="detail-reminder"
      accessibilityRole="button"
      accessibilityState={{ checked: reminded }}
      activeOpacity={0.8}
      style={styles.button}
      onPress={() => void press()}
    >
      <View ref={iconRef} collapsable={false} onLayout={() => setIconLaidOut(true)}>
        <Icon
          name={reminded ? 'ico_alarm' : 'ico_alarm_add'}
          size={32}
          color={colors.highContrast}
        />
      </View>
      <TermBoldText>
        {reminded ? TERMS.REMINDING_EVENT_BUTTON_TEXT : TERMS.REMIND_EVENT_BUTTON_TEXT}
      </TermBoldText>
      {iconLaidOut ? <ReminderTutorial buttonRef={iconRef} /> : null}
    </Pressable>
  );
}
