import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart: AppRestart = {
  async restart() {
    try {
      await reloadAsync();
    } catch (failure) {
      // Development builds have no updates module to reload through.
      if (!__DEV__) throw failure;
      DevSettings.reload();
    }
  },
};
