import { isAbsorbedFailure } from '#/api/absorbedFailure';
import { BastekApi } from '#/api/BastekApi';
import { DEFAULT_TOKEN_VERSION_CHECK_DELAY } from '#/constants/timing';

export type TokenVersionPoll = {
  // s since the epoch: the current token's issue time.
  iat: number;
  // s; DEFAULT_TOKEN_VERSION_CHECK_DELAY when absent or 0.
  periodSeconds: number | undefined;
  refresh: () => Promise<unknown>;
};

const ignore = () => undefined;

// Asks at once and then every period whether the server issued a newer token version than the
// current token, and refreshes when it did. Returns what stops the poll; an answer that comes
// after that is dropped.
export function startTokenVersionPoll({ iat, periodSeconds, refresh }: TokenVersionPoll) {
  let stopped = false;
  const check = async () => {
    const answer = await BastekApi.getAuthTokenChanges();
    if (stopped || isAbsorbedFailure(answer)) return;
    const version = answer?.auth_token_version;
    if (typeof version === 'number' && version >= 0 && iat < version) await refresh();
  };
  const checkIgnoringFailure = () => {
    check().catch(ignore);
  };
  checkIgnoringFailure();
  const poll = setInterval(
    checkIgnoringFailure,
    (periodSeconds || DEFAULT_TOKEN_VERSION_CHECK_DELAY) * 1000,
  );
  return () => {
    stopped = true;
    clearInterval(poll);
  };
}
