/*
 * Shows a one-button notice. Confirming it sets the session's recovery flag back to false, and the
 * login component, which reads that flag, then draws its form again.
 */
import { InfoModal } from '#/components/ui/InfoModal';
import { TERMS } from '#/constants/terms';

export type LoginInfoModalProps = {
  setPasswordRecoverySent: (sent: boolean) => void;
};

// The notice that the recovery mail has gone out.
export function LoginInfoModal({ setPasswordRecoverySent }: LoginInfoModalProps) {
  return (
    <InfoModal
      title={TERMS.SCREEN_ALERT_RECOVER_PASSWORD_HEADING}
      description={TERMS.SCREEN_ALERT_RECOVER_PASSWORD_SUBHEADING}
      confirmText={TERMS.OK_BUTTON}
      onConfirm={() => setPasswordRecoverySent(false)}
    />
  );
}
