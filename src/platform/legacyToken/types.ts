// The native module through which the app's previous generation kept its access token.
export type LegacyUserData = { authToken?: string | null };

export interface LegacyTokenModule {
  getLegacyUserData(): Promise<LegacyUserData | null | undefined>;
  // Deletes that generation's stored data.
  removeLegacyData(): Promise<void>;
}
