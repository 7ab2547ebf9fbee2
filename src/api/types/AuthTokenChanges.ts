// Compared with the access token's `iat`.
export type AuthTokenChanges = {
  auth_token_version: number;
};
