/*
 * Shows the account menu and runs its two actions, the PIN reminder and the closing of all
 * sessions. Rows either navigate to a further screen or open a dialog held in local state. The PIN
 * dialog follows the status of the reminder's mutation, while the close-all dialog only asks for
 * confirmation and closes before the answer comes. Both dialogs are drawn beside the scroll view,
 * and both are closed when the screen loses focus.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenTitle } from '#/components/account/ScreenTitle';
import { RatingIcon } from '#/components/ParentalControl/RatingIcon';
import { ReminderDialog } from '#/components/ParentalControl/ReminderDialog';
import { InfoModal } from '#/components/ui/InfoModal';
import { TERMS } from '#/constants/terms';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { describeFailure } from '#/logging/describeFailure';
import { useCloseAllSessionsMutation } from '#/state/queries/account';
import { useAppConfiguration } from '#/state/queries/configuration';
import { useRememberPinMutation } from '#/state/queries/parentalPin';
import { useSession } from '#/state/session';
import { useTheme } from '#/theme/ThemeContext';
import { ScreenContainer } from '../NavigationScreens/ScreenContainer';
import { Item, SubItem } from './AccountGroups';

// The one dictionary key the account screen names itself rather than through the terms table.
const SUBSCRIPTION_DETAILS = 'Subscription Details';

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  fill: { flex: 1 },
});

// The PIN reminder's dialog waits for its answer: "sent" only once the service said so.
function usePinReminder() {
  // One mutation serves both the menu row and the dialog's resend, so the dialog reports on
  // whichever of them sent last.
  const reminder = useRememberPinMutation();
  const send = () => {
    // A press while a request is still running is dropped, so quick repeated presses send one
    // reminder and not several.
    if (reminder.isPending) return;
    // The failure is only logged here; the user learns of it through the status handed to the
    // dialog.
    reminder.mutate(undefined, {
      onError: (failure) => console.debug('Error reminding PIN', describeFailure(failure)),
    });
  };
  return { status: reminder.status, send };
}

export function MyAccount() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useSession();
  // Either id is enough to show the subscription group, and 0 or a missing id counts as not
  // configured: 0 with 1111 shows it, 0 with 0 hides it.
  const { my_packs_filter_id, all_packs_filter_id } = useAppConfiguration();
  const [pinDialog, setPinDialog] = useState(false);
  const [closeAllDialog, setCloseAllDialog] = useState(false);
  const pinReminder = usePinReminder();
  const closeAll = useCloseAllSessionsMutation();

  // The screen stays mounted as a tab: leaving it closes its dialogs.
  useFocusEffect(
    useCallback(
      () => () => {
        // The effect does nothing on focus and returns this cleanup, which runs on blur. The empty
        // dependency list keeps the callback the same between renders; a new one at each render
        // would run the cleanup again and close a dialog that had just opened.
        setPinDialog(false);
        setCloseAllDialog(false);
      },
      [],
    ),
  );

  // ParamListBase accepts any string as a route name, so the compiler won't catch a wrong one;
  // pass the NAVIGATION_ROUTES constants.
  const open = (route: string) => navigation.navigate(route);

  return (
    <ScreenContainer>
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.page}>
          <ScreenTitle>{TERMS.SCREEN_SETTINGS_MY_ACCOUNT}</ScreenTitle>
          <Item title={TERMS.MEMBERSHIP}>
            <SubItem
              title={TERMS['Account details']}
              onPress={() => open(NAVIGATION_ROUTES.MY_ACCOUNT_DATA)}
            />
          </Item>
          {my_packs_filter_id || all_packs_filter_id ? (
            <Item title={SUBSCRIPTION_DETAILS}>
              <SubItem
                title={TERMS.SCREEN_MY_ACCOUNT_MANAGE_PACKS}
                onPress={() => open(NAVIGATION_ROUTES.MY_ACCOUNT_PACKS)}
              />
            </Item>
          ) : null}
          <Item title={TERMS.SETTINGS_PARENTAL_CONTROL}>
            <SubItem
              title={TERMS.SCREEN_ACCOUNT_RESTRICTED_CONTENT_LABEL}
              rightElem={
                <RatingIcon
                  ratingCode={userProfile?.parental_control?.code}
                  color={theme.colors.highContrast}
                />
              }
            />
            <SubItem
              title={TERMS.SCREEN_ALERT_REMIND_MY_PIN_HEADING}
              onPress={() => {
                // The dialog opens at once and follows the request from there. If an earlier
                // reminder is still pending, send does nothing and the dialog shows that one's
                // progress.
                pinReminder.send();
                setPinDialog(true);
              }}
            />
          </Item>
          <Item title={TERMS.Device_Management}>
            <SubItem
              title={TERMS.TROVIK_REMINDERS}
              onPress={() => open(NAVIGATION_ROUTES.MY_ACCOUNT_REMINDERS)}
            />
            <SubItem
              title={TERMS.SCREEN_DEVICE_CLOSE_ALL_SESSIONS_ALERT_HEADER}
              onPress={() => setCloseAllDialog(true)}
            />
          </Item>
        </ScrollView>
        {pinDialog ? (
          <ReminderDialog
            title={TERMS.SCREEN_ALERT_REMIND_MY_PIN_EMAIL_SENT_HEADING}
            status={pinReminder.status}
            onResend={pinReminder.send}
            onClose={() => setPinDialog(false)}
          />
        ) : null}
        {closeAllDialog ? (
          <InfoModal
            title={TERMS.SCREEN_DEVICE_CLOSE_ALL_SESSIONS_ALERT_HEADER}
            description={TERMS.SCREEN_DEVICE_CLOSE_ALL_SESSIONS_ALERT}
            onConfirm={() => {
              // The mutation takes no input, hence the undefined before the options.
              closeAll.mutate(undefined, {
                onError: (failure) =>
                  console.debug('Error closing all sessions', describeFailure(failure)),
              });
              // Runs right after the request is started, so the dialog is gone before success or
              // failure is known.
              setCloseAllDialog(false);
            }}
            onCancel={() => setCloseAllDialog(false)}
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}
