/*
 * Reads the first preferred locale's tag at each call; an empty list gives null.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  getLocale: () => getLocales()[0]?.languageTag || null,
};
