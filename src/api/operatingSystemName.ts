import { Platform } from 'react-native';

export type OperatingSystemName = 'ios' | 'android';

// The services know two systems: iOS, and Android for everything else (the browser included).
export function operatingSystemName(): OperatingSystemName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
