import { showToast } from '../ui/ToastHost';
import { NOTIFICATION_TOAST } from '../ui/toastParams';
import type { LanguageTerms } from '#/api/types/LanguageTerms';
import { TERMS } from '#/constants/terms';
import { localNotifications } from '#/platform/localNotifications';

// The permission toast's action word is fixed Spanish; the alarm toast's comes from the terms.
const ENABLE_NOTIFICATIONS_ACTION = 'Activar';
const ERROR_PREFIX = 'Error: ';

function showSettingsToast(title: string, text: string, actionText: string, open: () => void) {
  showToast({
    type: NOTIFICATION_TOAST,
    text1: `${ERROR_PREFIX}${title}`,
    text2: text,
    onPress: open,
    props: { variant: 'error', onButtonPress: open, actionText },
  });
}

// Reminders are posted as exact alarms, so both the notification permission and the alarm
// permission must be on; a toast leads to whichever setting is missing.
export async function checkNotificationRequirements(terms: LanguageTerms): Promise<boolean> {
  const text = (key: string) => terms[key] ?? '';
  const status = await localNotifications.requestPermission();
  if (status !== 'authorized' && status !== 'provisional') {
    showSettingsToast(
      text(TERMS.SCREEN_NOTIFICATIONS_TITLE),
      text(TERMS.TROVIK_ENABLE_NOTIFICATION),
      ENABLE_NOTIFICATIONS_ACTION,
      () => void localNotifications.openNotificationSettings(''),
    );
    return false;
  }
  if (await localNotifications.isExactAlarmAllowed()) return true;
  showSettingsToast(
    text(TERMS.TROVIK_REMINDERS),
    text(TERMS.TROVIK_ENABLE_REMINDERS),
    text(TERMS.TROVIK_ENABLE_TEXT),
    () => void localNotifications.openAlarmPermissionSettings(),
  );
  return false;
}
