/*
 * Sends the login, PIN, password reset and session token calls through `Request`. The base URL and
 * both tokens live on the one exported instance and are read when a request is built, so the
 * setters must run before the calls that depend on them. Renewing the session token and closing
 * all sessions carry the refresh token, the password reset carries none, and the other calls carry
 * the access token. Tokens in an answer are only returned: the caller has to store them through
 * the setters.
 */
import type { PathId } from './apiPath';
import { Request } from './Request';
import type { AuthTokenChanges, AuthTokenResponse, LoginResponse } from './types';

export type SessionTokenFields = {
  user_profile_id?: PathId | null;
  cable_operator_id?: PathId | null;
  device_code?: string | null;
};

// The login and session service client, used only in login-service mode.
class LoginServiceClient {
  baseUrl: string | undefined;
  accessToken: string | null = null;
  refreshToken: string | null = null;

  setBaseUrl(baseUrl: string): void {
    this.baseUrl = baseUrl;
  }

  setCredentials(accessToken: string | null): void {
    this.accessToken = accessToken;
  }

  setRefreshToken(refreshToken: string | null): void {
    this.refreshToken = refreshToken;
  }

  publicRequest(): Request {
    return new Request().withBaseUrl(this.baseUrl);
  }

  /**
   * The second argument is the one the platform client fills with `isJWT`. It is fixed to true
   * here and left out for the refresh token.
   */
  request(): Request {
    return this.publicRequest().withAuth(this.accessToken, true);
  }

  requestWithRefreshToken(): Request {
    return this.publicRequest().withAuth(this.refreshToken);
  }

  async login({
    username,
    password,
    cableOperatorId,
  }: {
    username: string;
    password: string;
    cableOperatorId: PathId;
  }) {
    return this.request()
      .withPath('/user/login/')
      .withBody({ username, password, cable_operator: cableOperatorId })
      .post<LoginResponse>();
  }

  async getAuthTokenChanges() {
    return this.request().withPath('/user/auth_token_changes/').get<AuthTokenChanges>();
  }

  async rememberPin() {
    return this.request().withPath('/user/remember_pin/').post<unknown>();
  }

  async validatePin({ pin }: { pin: string }) {
    return this.request().withPath('/user/validate_pin/').withBody({ pin }).post<unknown>();
  }

  /**
   * Callable with no argument at all: the default `{}` leaves the three fields undefined.
   */
  async getSessionToken({
    user_profile_id,
    cable_operator_id,
    device_code,
  }: SessionTokenFields = {}) {
    return this.requestWithRefreshToken()
      .withPath('/user/get_auth_token/')
      .withBody({ user_profile_id, cable_operator_id, device_code })
      .post<AuthTokenResponse>();
  }

  async requestUserPasswordReset({
    email_address,
    cableOperatorId,
  }: {
    email_address: string;
    cableOperatorId: PathId;
  }) {
    return this.publicRequest()
      .withPath('/user/request_password_reset/')
      .withBody({ email_address, cable_operator: cableOperatorId })
      .post<unknown>();
  }

  /**
   * The answer has the same type as that of `getSessionToken`, and this client keeps its old
   * tokens until the setters are called.
   */
  async closeAllSessions() {
    return this.requestWithRefreshToken()
      .withPath('/user/close_all_sessions/')
      .post<AuthTokenResponse>();
  }
}

export const BastekApi = new LoginServiceClient();
