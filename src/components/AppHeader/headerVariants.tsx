/*
 * Wraps AppHeader into ready-made header callbacks: each passes the stack's header props through
 * unchanged and fixes the display flags, so callers needn't set them.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { AppHeader } from './AppHeader';

// The header callbacks of the logged-in stack.
export const SimpleAppHeader = (props: NativeStackHeaderProps) => <AppHeader {...props} />;

export const AppHeaderWithNoRightItems = (props: NativeStackHeaderProps) => (
  <AppHeader {...props} hideRightItems />
);

export const AppHeaderWithBackButton = (props: NativeStackHeaderProps) => (
  <AppHeader {...props} hideRightItems backButton />
);
