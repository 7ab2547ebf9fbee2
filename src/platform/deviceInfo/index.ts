/*
 * Hands on the functions of react-native-device-info unwrapped, so callers get its results and
 * failures directly.
 */
import {
  getApplicationName,
  getManufacturer,
  getUniqueId,
  getVersion,
  isTablet,
} from 'react-native-device-info';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion,
  getApplicationName,
  getUniqueId,
  getManufacturer,
  isTablet,
};
