import { DateTime } from 'luxon';

// The platform's own form of a moment: ISO-8601 in UTC, whole seconds, a final "Z". A text
// that is not a readable moment is passed on unchanged, for the platform to judge.
export function toPlatformTime(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const moment = DateTime.fromISO(text, { zone: 'utc' });
  return moment.isValid ? moment.toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'") : text;
}
