/*
 * Shows the session's error record as a dialog and clears it by writing a closed record back to
 * the session. A record without detail is also sent to crash reporting, and one for wrong
 * credentials offers password recovery.
 */
import { useEffect, useRef } from 'react';

import { TERMS } from '#/constants/terms';
import { useSession, useSessionApi } from '#/state/session';
import { crashReporting } from '#/platform/crashReporting';
import { handleRecoverPassword } from '#/services/auth/handleRecoverPassword';
import { useCableOperatorIds } from '#/state/configuration/useCableOperatorIds';
import { InfoModal } from '../ui/InfoModal';
import { TermTextTouchableOpacity } from '../ui/TermTextTouchableOpacity';

const CLOSED = { state: false };
const WRONG_CREDENTIALS_EXCEPTION = 'SubscriberLoginException';

// The session's error record, while its `state` is set.
export function ErrorModal() {
  const { error, username } = useSession();
  const { setError, setPasswordRecoverySent } = useSessionApi();
  const { cable_operator_group } = useCableOperatorIds();

  // Recorded when `state` or `detail` change, so a second record without detail replacing the
  // first while the dialog stays up is not recorded again.
  const shown = useRef(error);
  // Without a dependency list this runs after every render, and it stands before the reporting
  // effect so that `shown` already holds the newest record there.
  useEffect(() => {
    shown.current = error;
  });
  const { state, detail } = error;
  useEffect(() => {
    if (state && !detail) {
      crashReporting.recordError(
        new Error(JSON.stringify({ error: shown.current })),
        'Error desconocido',
      );
    }
  }, [state, detail]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!state) return null;
  const close = () => setError(CLOSED);
  const recoverPassword = () => {
    // Closing first keeps this call from wiping a record set later through the `setError` handed
    // on below.
    close();
    handleRecoverPassword({
      username: username ?? '',
      cableOperatorGroupId: cable_operator_group,
      setPasswordRecoverySent,
      setError,
    });
  };

  // The children take the place of the confirm button; with null the button stays.
  return (
    <InfoModal
      title={error.title || TERMS.SCREEN_ERROR_HEADING}
      description={detail || TERMS.UNKNOWN_ERROR_OCCURRED}
      onConfirm={close}
    >
      {error.exception === WRONG_CREDENTIALS_EXCEPTION ? (
        <>
          <TermTextTouchableOpacity text={TERMS.SCREEN_TRY_AGAIN_TV} onPress={close} />
          <TermTextTouchableOpacity
            text={TERMS.SCREEN_RECOVER_PASSWORD_TV}
            onPress={recoverPassword}
          />
        </>
      ) : null}
    </InfoModal>
  );
}
