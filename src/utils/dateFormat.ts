import { DateTime } from 'luxon';

import type { LanguageTerms } from '#/api/types/LanguageTerms';
import { TERMS } from '#/constants/terms';
import { toRelativeCalendar } from './dates';

function usable(date: DateTime): DateTime {
  if (!date.isValid) throw new Error(date.invalidExplanation ?? 'invalid date-time');
  return date;
}

// Only the first letter is raised; the rest of the name stays as the locale writes it.
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// "Mié, 30 dic": the short weekday with its first letter raised, then day and short month.
export function shortDayLabel(date: DateTime, locale: string): string {
  const local = date.setLocale(locale);
  return `${upperFirst(local.toFormat('ccc'))}, ${local.toFormat('dd LLL')}`;
}

function dayPart(start: DateTime, locale: string, terms: LanguageTerms): string {
  const daysAhead = start.diff(DateTime.now(), 'days').days;
  if (daysAhead <= 1) return toRelativeCalendar(start, terms) ?? '';
  return shortDayLabel(start, locale);
}

// The date line of an event: the day (a relative name up to a day ahead, else the short weekday
// and date in `locale`), the start time and, with an end, the end time. Never throws: a bad
// date-time is logged and the text built until then is returned.
export function formatTitleDateRelative(
  start: DateTime | null | undefined,
  end: DateTime | null | undefined,
  locale: string,
  terms: LanguageTerms,
): string {
  if (!start) return '';
  let text = '';
  try {
    const from = usable(start);
    text = dayPart(from, locale, terms);
    text += `, ${from.toFormat('HH:mm')}`;
    if (end) text += ` - ${usable(end).toFormat('HH:mm')}`;
  } catch (error) {
    console.debug('Relative timing error', error);
  }
  return text;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

// "hh:mm:ss", hours not wrapped at 24; a time past its end shows with a leading "-".
export function formatPlayerTime(seconds?: number): string {
  if (!seconds || !Number.isFinite(seconds)) return '00:00:00';
  const whole = Math.trunc(Math.abs(seconds));
  const clock = [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60]
    .map(twoDigits)
    .join(':');
  return seconds < 0 && whole > 0 ? `-${clock}` : clock;
}

// A running time as "1 h 35 m"; leftover seconds are dropped.
export function formatDetailPage(seconds: number, terms: LanguageTerms): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  const hoursPart = hours > 0 ? `${hours} ${terms[TERMS.SCREEN_DETAIL_TIME_HOURS] ?? ''} ` : '';
  const minutesPart =
    minutes > 0 ? `${minutes} ${terms[TERMS.SCREEN_DETAIL_TIME_MINUTES] ?? ''}` : '';
  return hoursPart + minutesPart;
}
