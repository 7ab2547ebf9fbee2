/*
 * Answers 'ios' only on iOS; every other platform counts as 'android'.
 */
import { Platform } from 'react-native';

import type { OperatingSystemName } from './types';

export type { OperatingSystemName } from './types';

export function operatingSystemName(): OperatingSystemName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
