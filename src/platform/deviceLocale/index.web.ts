/*
 * Takes the browser's first preferred language, then `navigator.language`, then null.
 */
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  getLocale: () => navigator.languages?.[0] || navigator.language || null,
};
