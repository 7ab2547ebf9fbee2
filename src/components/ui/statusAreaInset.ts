import { Platform } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

// Only iOS draws the app under its status area; Android starts the app below it.
export function statusAreaInset(insets: EdgeInsets): number {
  return Platform.OS === 'ios' ? insets.top : 0;
}
