/*
 * Asks for the parental PIN and offers to have it sent to the user. PinInput does the checking and
 * reports back; a failure swaps the hint for an alert, a success goes to the caller. Asking for a
 * reminder replaces the PIN dialog with the reminder dialog, which follows the status of the
 * reminder request, and closing that one brings the PIN dialog back.
 */
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { TERMS } from '#/constants/terms';
import { describeFailure } from '#/logging/describeFailure';
import { useRememberPinMutation } from '#/state/queries/parentalPin';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { CustomModal } from '../ui/CustomModal';
import { TermBoldText } from '../ui/TermBoldText';
import { TermText } from '../ui/TermText';
import { TermTextTouchableOpacity } from '../ui/TermTextTouchableOpacity';
import { PinInput } from './PinInput';
import { ReminderDialog } from './ReminderDialog';

export type PinModalProps = {
  visible: boolean;
  // Hides the screen behind completely.
  opaque?: boolean;
  /**
   * The caller should react by turning `visible` off, as AdultPinGate does through the app store.
   */
  onPinComplete: () => void;
  onClose: () => void;
};

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    title: theme.fonts.presets.title,
    hint: { color: theme.colors.highContrast, marginTop: 8 },
    alert: { color: theme.colors.error, marginTop: 8 },
    remind: { alignSelf: 'stretch' },
  });

// The parental PIN dialog. It never hides itself: the caller turns `visible` off.
export function PinModal({ visible, opaque = false, onPinComplete, onClose }: PinModalProps) {
  const styles = useThemedStyles(makeStyles);
  // Stays true while the next attempt is typed; a correct PIN or closing the dialog clears it.
  const [wrongPin, setWrongPin] = useState(false);
  // Picks which of the two modals is shown, so that they are never open together.
  const [reminding, setReminding] = useState(false);
  const reminder = useRememberPinMutation();

  // The reminder dialog waits for the answer: it says the PIN was sent only once it was.
  const sendReminder = () => {
    // One request at a time: pressing again while one is on its way sends nothing new.
    if (reminder.isPending) return;
    reminder.mutate(undefined, {
      // Logs the description of the failure instead of the error object, which could carry the
      // request with it.
      onError: (failure) => console.debug('Error reminding PIN', describeFailure(failure)),
    });
  };

  return (
    <>
      <CustomModal
        visible={visible && !reminding}
        opaque={opaque}
        onClose={() => {
          // This component can stay mounted while hidden, so an alert left standing would greet
          // the user at the next opening.
          setWrongPin(false);
          onClose();
        }}
      >
        <TermBoldText style={styles.title}>
          {TERMS.SCREEN_PARENTAL_CONTROLS_POPUP_PIN_PROTECTION_TITLE}
        </TermBoldText>
        {wrongPin ? (
          <TermText style={styles.alert}>
            {TERMS.SCREEN_PARENTAL_CONTROLS_POPUP_PIN_NOT_CORRECT_ALERT}
          </TermText>
        ) : (
          <TermText style={styles.hint}>
            {TERMS.SCREEN_PARENTAL_CONTROLS_POPUP_ENTER_PIN_HINT}
          </TermText>
        )}
        <PinInput
          onPinComplete={() => {
            setWrongPin(false);
            onPinComplete();
          }}
          onIncorrectPin={() => setWrongPin(true)}
        />
        <TermTextTouchableOpacity
          text={TERMS.SCREEN_PARENTAL_CONTROLS_POPUP_REMIND_MY_PIN}
          style={styles.remind}
          onPress={() => {
            // Starting the request moves the status to pending, which drops the result of an
            // earlier reminder. If one is still pending, the dialog simply opens on that one.
            sendReminder();
            setReminding(true);
          }}
        />
      </CustomModal>
      <Modal transparent visible={reminding} onRequestClose={() => setReminding(false)}>
        <ReminderDialog
          status={reminder.status}
          onResend={sendReminder}
          onClose={() => setReminding(false)}
        />
      </Modal>
    </>
  );
}
