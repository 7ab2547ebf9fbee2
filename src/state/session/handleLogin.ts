/*
 * Logs a subscriber in through one of two services. Both paths look up the cable operator id
 * first, ask for a token with it, store the results, hand the token to the clients and call login
 * last, so the session changes after the storage and the clients have been dealt with. A path that
 * stops earlier returns without calling login, and errors thrown on the way are kept from the
 * caller.
 */
import { isAbsorbedFailure } from '#/api/absorbedFailure';
import { BastekApi } from '#/api/BastekApi';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { crashReporting } from '#/platform/crashReporting';
import { checkSubscriber, type SubscriberCheck } from '#/services/auth/checkSubscriber';
import { describeFailure } from '#/logging/describeFailure';

import { EVERY_CLIENT, PLATFORM_CLIENT, setClientTokens } from './setClientTokens';
import { storeCableOperatorId, storeRefreshToken, storeUserToken } from './storage';

export type SessionLogin = (session: { token: string; cableOperatorId: number }) => void;

export type LoginAttempt = SubscriberCheck & {
  password: string;
  login: SessionLogin;
  // True when the configuration has no login service.
  legacy: boolean;
};

// Resolves once the attempt has settled; never rejects. Failures the interceptors absorbed have
// already been shown, so they end the attempt without a session change.
export async function handleLogin(attempt: LoginAttempt): Promise<void> {
  if (attempt.legacy) await legacyLogin(attempt);
  else await loginServiceLogin(attempt);
}

async function legacyLogin({ password, login, ...check }: LoginAttempt): Promise<void> {
  let cableOperatorId: number | null;
  try {
    cableOperatorId = await checkSubscriber(check);
  } catch (error) {
    console.debug('Error checking subscriber', describeFailure(error));
    return;
  }
  if (cableOperatorId === null) return;
  try {
    const answer = await QuillonplatformApi.obtainPlatformUserAuthToken({
      cableOperatorId,
      username: check.username,
      password,
    });
    // An absorbed failure resolves instead of throwing, so the catch below does not see it; this
    // test keeps the marker from being read as an answer.
    if (isAbsorbedFailure(answer) || !answer?.token) return;
    const { token, subscriber_id } = answer;
    await storeUserToken(token);
    await storeCableOperatorId(cableOperatorId);
    setClientTokens({ accessToken: token, clients: PLATFORM_CLIENT });
    // Not awaited, and its rejection is dropped, so a slow or failing report neither delays nor
    // ends the login.
    void crashReporting.setUserId(String(subscriber_id)).catch(() => undefined);
    login({ token, cableOperatorId });
  } catch (error) {
    console.debug('ERROR login', describeFailure(error));
  }
}

async function loginServiceLogin({ password, login, ...check }: LoginAttempt): Promise<void> {
  // A failed check ends silently: a missing subscriber has already put its error in the session.
  const cableOperatorId = await checkSubscriber(check).catch(() => null);
  // Null stands for both a check that threw and one that gave no id. The comparison is with null,
  // so an id of 0 would go on.
  if (cableOperatorId === null) return;
  try {
    const answer = await BastekApi.login({ username: check.username, password, cableOperatorId });
    if (isAbsorbedFailure(answer) || !answer?.auth_token) return;
    const { auth_token, refresh_token, subscriber_id } = answer;
    await storeUserToken(auth_token);
    await storeRefreshToken(refresh_token);
    await storeCableOperatorId(cableOperatorId);
    // This answer also brings a refresh token, so the clients get both; the legacy path has an
    // access token alone and sets just the platform client.
    setClientTokens({
      accessToken: auth_token,
      refreshToken: refresh_token,
      clients: EVERY_CLIENT,
    });
    void crashReporting.setUserId(String(subscriber_id)).catch(() => undefined);
    login({ token: auth_token, cableOperatorId });
  } catch (error) {
    console.debug('Error login bastek', describeFailure(error));
  }
}
