/*
 * Runs the permission check against a double of the notification platform and reads the result
 * from two places: the returned boolean and the parameters given to the mocked toast. Each test
 * sets the permissions first, calls the check, then presses the toast's callbacks to see which
 * settings screen they open. Spies go on the shared `localNotifications` object before the call
 * and are removed after each test.
 */
import { AuthorizationStatus } from '@notifee/react-native';

import { showToast } from '#/components/ui/ToastHost';
import { localNotifications } from '#/platform/localNotifications';
import { notificationsDouble } from '#/platform/localNotifications/testing';
import { checkNotificationRequirements } from '../checkNotificationRequirements';

jest.mock('#/components/ui/ToastHost', () => ({ showToast: jest.fn() }));

/**
 * The notification toast's action word, `Activar`, is missing here because the check does not take
 * it from the dictionary.
 */
const TERMS = {
  SCREEN_NOTIFICATIONS_TITLE: 'Notificaciones',
  TROVIK_ENABLE_NOTIFICATION: 'Activá las notificaciones',
  TROVIK_REMINDERS: 'Recordatorios',
  TROVIK_ENABLE_REMINDERS: 'Activá las alarmas',
  TROVIK_ENABLE_TEXT: 'Habilitar',
};

beforeEach(() => {
  // After a reset both permissions count as granted, so a test sets only what it wants refused.
  notificationsDouble.reset();
  jest.mocked(showToast).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('checkNotificationRequirements', () => {
  it.each([AuthorizationStatus.DENIED, AuthorizationStatus.NOT_DETERMINED])(
    'with the permission status %i shows only the permission toast and is false',
    async (status) => {
      notificationsDouble.setAuthorizationStatus(status);
      // Both permissions are refused here, so a single toast proves that the notification
      // permission is dealt with first.
      notificationsDouble.setExactAlarmAllowed(false);
      const alarmCheck = jest.spyOn(localNotifications, 'isExactAlarmAllowed');
      const openSettings = jest.spyOn(localNotifications, 'openNotificationSettings');

      expect(await checkNotificationRequirements(TERMS)).toBe(false);

      // The check returns before it asks about alarms.
      expect(alarmCheck).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledTimes(1);
      const toast = jest.mocked(showToast).mock.calls[0][0];
      expect(toast).toMatchObject({
        type: 'notificationToast',
        text1: 'Error: Notificaciones',
        text2: 'Activá las notificaciones',
        props: { variant: 'error', actionText: 'Activar' },
      });
      // The button and the toast's body share one action, hence two calls. If either callback were
      // missing, the optional call would do nothing and the count would fall short.
      toast.props?.onButtonPress?.();
      toast.onPress?.();
      expect(openSettings).toHaveBeenCalledTimes(2);
      expect(openSettings).toHaveBeenCalledWith('');
    },
  );

  // Provisional permission is enough to pass the first step.
  it.each([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL])(
    'with the permission status %i but no alarm permission shows only the alarm toast',
    async (status) => {
      notificationsDouble.setAuthorizationStatus(status);
      notificationsDouble.setExactAlarmAllowed(false);
      const openAlarmSettings = jest.spyOn(localNotifications, 'openAlarmPermissionSettings');

      expect(await checkNotificationRequirements(TERMS)).toBe(false);

      expect(showToast).toHaveBeenCalledTimes(1);
      const toast = jest.mocked(showToast).mock.calls[0][0];
      // Unlike the other toast, this one takes its action word from the terms.
      expect(toast).toMatchObject({
        text1: 'Error: Recordatorios',
        text2: 'Activá las alarmas',
        props: { variant: 'error', actionText: 'Habilitar' },
      });
      toast.props?.onButtonPress?.();
      expect(openAlarmSettings).toHaveBeenCalledTimes(1);
    },
  );

  it('is true and shows nothing with both permissions granted', async () => {
    expect(await checkNotificationRequirements(TERMS)).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows empty texts for keys the dictionary lacks', async () => {
    // Leads to the alarm toast, whose three texts all come from the dictionary. With no entries,
    // only the fixed prefix is left.
    notificationsDouble.setExactAlarmAllowed(false);
    await checkNotificationRequirements({});
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Error: ',
        text2: '',
        props: expect.objectContaining({ actionText: '' }),
      }),
    );
  });
});
