/*
 * Gives the lead time of event notifications, taking the app's default when the configuration has
 * none or holds 0.
 */
import { APP_SETTING_DEFAULTS } from '../../defaults/Configuration';
import { useAppConfiguration } from './useAppConfiguration';

export function useMinutesBeforeEventNotification(): number {
  // 0 counts as absent.
  return (
    useAppConfiguration().minutes_before_event_notification ||
    APP_SETTING_DEFAULTS.minutes_before_event_notification
  );
}
