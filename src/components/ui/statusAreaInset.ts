import type { EdgeInsets } from 'react-native-safe-area-context';

import { operatingSystemName } from '#/platform/os';

// Only iOS draws the app under its status area; Android starts the app below it.
export function statusAreaInset(insets: EdgeInsets): number {
  return operatingSystemName() === 'ios' ? insets.top : 0;
}
