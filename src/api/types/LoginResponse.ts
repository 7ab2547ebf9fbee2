/**
 * Brings both tokens, where `AuthTokenResponse` renews only the access token.
 */
export type LoginResponse = {
  auth_token: string;
  refresh_token: string;
  subscriber_id: string | number;
};
