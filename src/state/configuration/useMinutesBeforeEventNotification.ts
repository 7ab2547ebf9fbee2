/*
 * Reads how many minutes before an event to notify from the app configuration, falling back to 10.
 */
import { useAppConfiguration } from '../queries/configuration';

const DEFAULT_MINUTES_BEFORE_EVENT_NOTIFICATION = 10;

export function useMinutesBeforeEventNotification(): number {
  // 0 counts as absent.
  return (
    useAppConfiguration().minutes_before_event_notification ||
    DEFAULT_MINUTES_BEFORE_EVENT_NOTIFICATION
  );
}
