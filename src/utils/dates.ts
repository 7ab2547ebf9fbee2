import { DateTime } from 'luxon';

import type { LanguageTerms } from '#/api/types/LanguageTerms';
import { TERMS } from '#/constants/terms';

// The platform's times are UTC with a trailing "Z"; the app shows them in the device's zone.
export function utcISOToLocalDate(iso: string): DateTime {
  return DateTime.fromISO(iso).toLocal();
}

// The date library writes milliseconds ("….000Z"); the platform expects seconds ("…:00Z").
export function formatISODate(iso: string): string {
  return `${iso.slice(0, -5)}Z`;
}

const RELATIVE_DAY_NAMES: Record<number, string> = {
  [-1]: TERMS.DAY_NAME_YESTERDAY,
  0: TERMS.DAY_NAME_TODAY,
  1: TERMS.DAY_NAME_TOMORROW,
};

export function toRelativeCalendar(date: DateTime, terms?: LanguageTerms): string | undefined {
  const days = Math.floor(date.diff(DateTime.now().startOf('day'), 'days').days);
  const key = RELATIVE_DAY_NAMES[days];
  if (key === undefined) return '';
  return terms ? (terms[key] ?? '') : undefined;
}

// Share of the span already passed, for the live progress bar: capped at 1, negative before
// the start.
export function calculatePlayedTime(start: DateTime, end: DateTime): number {
  const now = DateTime.now().toMillis();
  return Math.min(1, (now - start.toMillis()) / (end.toMillis() - start.toMillis()));
}
