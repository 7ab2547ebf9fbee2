import { DateTime } from 'luxon';

import type { LanguageTerms } from '#/api/types';
import { EPG_DAYS_BACK, EPG_DAYS_FORWARD } from '#/constants/epg';
import { shortDayLabel } from '#/utils/dateFormat';
import { toRelativeCalendar } from '#/utils/dates';

export type GuideDay = { label: string; value: DateTime };

// The days the guide offers, from local 00:00 of each: yesterday, today and tomorrow by their
// names in the dictionary, the others by short weekday and date.
export function guideDays(language: string, terms: LanguageTerms): GuideDay[] {
  const today = DateTime.now().startOf('day');
  return Array.from({ length: EPG_DAYS_BACK + 1 + EPG_DAYS_FORWARD }, (_, k) => {
    const value = today.plus({ days: k - EPG_DAYS_BACK });
    const distance = k - EPG_DAYS_BACK;
    const label =
      Math.abs(distance) <= 1
        ? (toRelativeCalendar(value, terms) ?? '')
        : shortDayLabel(value, language);
    return { label, value };
  });
}

// The first day whose day of the month is the given one's.
export const markedIndexOf = (days: readonly GuideDay[], day: DateTime) =>
  days.findIndex(({ value }) => value.day === day.day);
