import { NativeModules } from 'react-native';

import type { LegacyTokenModule, LegacyUserData } from './types';

// Installs a stand-in of the previous generation's native module, holding `data` until
// `removeLegacyData` deletes it; `failure` makes every call reject.
export function installLegacyTokenModule(data: LegacyUserData | null, failure?: Error) {
  const module: { data: LegacyUserData | null } & LegacyTokenModule = {
    data,
    getLegacyUserData: jest.fn(async () => {
      if (failure) throw failure;
      return module.data;
    }),
    removeLegacyData: jest.fn(async () => {
      if (failure) throw failure;
      module.data = null;
    }),
  };
  NativeModules.RetrocompatibilityModule = module;
  return module;
}

export function uninstallLegacyTokenModule(): void {
  delete NativeModules.RetrocompatibilityModule;
}
