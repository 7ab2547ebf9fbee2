// A new access token; the refresh token stays the same.
export type AuthTokenResponse = {
  auth_token: string;
};
