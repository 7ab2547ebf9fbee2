import { useMutation } from '@tanstack/react-query';

import { isAbsorbedFailure } from '#/api/absorbedFailure';
import { BastekApi } from '#/api/BastekApi';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { useAppConfiguration } from './configuration';

export class PinRequestFailed extends Error {
  constructor(what: string) {
    super(`${what} failed`);
    this.name = 'PinRequestFailed';
  }
}

// The PIN lives with the login service when it is enabled, else with the platform.
function usePinService() {
  const { bastek_enabled } = useAppConfiguration();
  return bastek_enabled ? BastekApi : QuillonplatformApi;
}

// Resolves only when the service accepted the PIN: a failure the interceptors absorbed (an
// expired session, say) rejects like any other. The body of the answer isn't read.
export function useValidatePinMutation() {
  const service = usePinService();
  return useMutation({
    mutationFn: async (pin: string) => {
      if (isAbsorbedFailure(await service.validatePin({ pin }))) {
        throw new PinRequestFailed('PIN validation');
      }
    },
  });
}

// Has the PIN sent to the subscriber; resolves only on a successful answer.
export function useRememberPinMutation() {
  const service = usePinService();
  return useMutation({
    mutationFn: async () => {
      if (isAbsorbedFailure(await service.rememberPin())) {
        throw new PinRequestFailed('PIN reminder');
      }
    },
  });
}
