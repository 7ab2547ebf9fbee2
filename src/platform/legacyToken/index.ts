import { NativeModules } from 'react-native';

import type { LegacyTokenModule } from './types';

export type { LegacyTokenModule, LegacyUserData } from './types';

// Builds without the module's native part have none; then there is nothing to take over.
export function getLegacyTokenModule(): LegacyTokenModule | null {
  return NativeModules.RetrocompatibilityModule ?? null;
}
