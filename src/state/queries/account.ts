import { useMutation } from '@tanstack/react-query';

import { isAbsorbedFailure } from '#/api/absorbedFailure';
import { BastekApi } from '#/api/BastekApi';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { useSessionApi } from '#/state/session';
import { useAppConfiguration } from './configuration';

export class AccountRequestFailed extends Error {
  constructor(what: string) {
    super(`${what} failed`);
    this.name = 'AccountRequestFailed';
  }
}

// Ends the account's sessions on every other device. With the login service the answer carries
// the token this device goes on with; it replaces the old one everywhere the session keeps it.
export function useCloseAllSessionsMutation() {
  const { bastek_enabled } = useAppConfiguration();
  const { replaceAccessToken } = useSessionApi();
  return useMutation({
    mutationFn: async () => {
      if (!bastek_enabled) {
        if (isAbsorbedFailure(await QuillonplatformApi.logoutOtherSessions())) {
          throw new AccountRequestFailed('Closing the other sessions');
        }
        return;
      }
      const answer = await BastekApi.closeAllSessions();
      if (isAbsorbedFailure(answer) || !answer?.auth_token) {
        throw new AccountRequestFailed('Closing all sessions');
      }
      await replaceAccessToken(answer.auth_token);
    },
  });
}
