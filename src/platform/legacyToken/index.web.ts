import type { LegacyTokenModule } from './types';

export type { LegacyTokenModule, LegacyUserData } from './types';

// The previous generation never ran in a browser.
export function getLegacyTokenModule(): LegacyTokenModule | null {
  return null;
}
