import { TERMS } from '#/constants/terms';
import { InfoModal } from '../ui/InfoModal';
import { TermTextTouchableOpacity } from '../ui/TermTextTouchableOpacity';

export type ReminderDialogProps = {
  title?: string;
  // Of the reminder request.
  status: 'idle' | 'pending' | 'success' | 'error';
  onResend: () => void;
  onClose: () => void;
};

// The PIN reminder: "sent" once the service said so, the failure and a retry when it failed, and
// only the way out while the request is on its way.
export function ReminderDialog({
  title = TERMS.SCREEN_PARENTAL_CONTROLS_POPUP_REMIND_MY_PIN,
  status,
  onResend,
  onClose,
}: ReminderDialogProps) {
  const failed = status === 'error';
  const settled = failed || status === 'success';
  return (
    <InfoModal
      title={title}
      description={
        status === 'success'
          ? TERMS.SCREEN_ALERT_REMIND_MY_PIN_EMAIL_SENT_SUBHEADING
          : failed
            ? TERMS.UNKNOWN_ERROR_OCCURRED
            : undefined
      }
      confirmText={
        failed ? TERMS.BUTTON_RETRY : TERMS.SCREEN_ALERT_REMIND_MY_PIN_EMAIL_SENT_TRY_AGAIN_BUTTON
      }
      cancelText={TERMS.CLOSE_BUTTON}
      onConfirm={onResend}
      onCancel={onClose}
    >
      {settled ? null : <TermTextTouchableOpacity text={TERMS.CLOSE_BUTTON} onPress={onClose} />}
    </InfoModal>
  );
}
