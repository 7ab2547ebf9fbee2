import { isAbsorbedFailure } from '#/api/absorbedFailure';
import { BastekApi } from '#/api/BastekApi';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { describeFailure } from '#/logging/describeFailure';
import { checkSubscriber, type SubscriberCheck } from './checkSubscriber';

export type PasswordRecovery = SubscriberCheck & {
  setPasswordRecoverySent: (sent: boolean) => void;
};

// Starts a recovery and returns at once. The notice is set only when the request really
// succeeded: a failure the interceptors absorbed has been shown as an error instead.
export function handleRecoverPassword(recovery: PasswordRecovery): void {
  void (QuillonplatformApi.isJWT ? recoverWithLoginService : recoverWithPlatform)(recovery);
}

async function recoverWithLoginService({
  setPasswordRecoverySent,
  ...check
}: PasswordRecovery): Promise<void> {
  const cableOperatorId = await checkSubscriber(check).catch(() => null);
  if (cableOperatorId === null) return;
  try {
    const answer = await BastekApi.requestUserPasswordReset({
      email_address: check.username,
      cableOperatorId,
    });
    if (!isAbsorbedFailure(answer)) setPasswordRecoverySent(true);
  } catch (error) {
    console.debug('Error reseting password', describeFailure(error));
  }
}

async function recoverWithPlatform({
  setPasswordRecoverySent,
  ...check
}: PasswordRecovery): Promise<void> {
  try {
    const cableOperatorId = await checkSubscriber(check);
    if (cableOperatorId === null) return;
    const answer = await QuillonplatformApi.cableOperatorGroupPasswordRecovery({
      cableOperatorGroupId: check.cableOperatorGroupId,
      username: check.username,
    });
    if (!isAbsorbedFailure(answer)) setPasswordRecoverySent(true);
  } catch {
    // The interceptors have shown what failed.
  }
}
