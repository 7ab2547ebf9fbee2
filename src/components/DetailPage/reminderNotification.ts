import type { DateTime } from 'luxon';

import type { LanguageTerms } from '#/api/types';
import { TERMS } from '#/constants/terms';
import type { NotificationRequest, TimestampTrigger } from '#/platform/localNotifications';

export const REMINDER_CHANNEL_ID = 'default';

// What a reminder carries back: the offer it is for and the title to open, as decimal texts
// because the systems hand data values back as texts.
export type ReminderData = { eventId: string; title_metadata: string };

export type ReminderNotification = NotificationRequest & { data: ReminderData };

export function isReminderFor(data: unknown, offerId: number): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    String((data as Partial<ReminderData>).eventId) === String(offerId)
  );
}

// The scheduled notification of an event reminder and its trigger, N minutes before the start.
export function reminderNotification({
  titleString,
  titleId,
  offerId,
  start,
  minutesBefore,
  terms,
}: {
  titleString: string;
  titleId: number;
  offerId: number;
  start: DateTime;
  minutesBefore: number;
  terms: LanguageTerms;
}): { notification: ReminderNotification; trigger: TimestampTrigger } {
  const text = terms[TERMS.ON_REMIND_NOTIFICATION_TEXT];
  const body = text?.replace('{minutes}', String(minutesBefore)).replace('{title}', titleString);
  return {
    notification: {
      title: titleString,
      ...(body === undefined ? {} : { body }),
      data: { eventId: String(offerId), title_metadata: String(titleId) },
      channelId: REMINDER_CHANNEL_ID,
      sound: 'default',
      smallIcon: 'ic_notification',
      pressActionId: 'default',
      showTimestamp: true,
    },
    trigger: {
      timestamp: start.minus({ minutes: minutesBefore }).toMillis(),
      alarmClock: true,
    },
  };
}
