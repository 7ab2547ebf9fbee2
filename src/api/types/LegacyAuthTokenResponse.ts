// The platform's token login; `token` goes with the "Token" scheme.
export type LegacyAuthTokenResponse = {
  token: string;
  subscriber_id: string | number;
};
