import type { ReactNode } from 'react';

import {
  SafeAreaContainer,
  SafeAreaContainerForNested,
  SafeAreaContainerForStatusBar,
} from '#/components/ui/SafeAreaContainer';
import { operatingSystemName } from '#/platform/os';

type ContainerChoice = { nested?: boolean; transparentHeader?: boolean; children: ReactNode };

// Android draws top tabs and screens under a transparent header without a container; iOS keeps
// the status area clear in both.
export function ScreenContainer({ nested, transparentHeader, children }: ContainerChoice) {
  if (operatingSystemName() === 'ios') {
    if (transparentHeader)
      return <SafeAreaContainerForStatusBar>{children}</SafeAreaContainerForStatusBar>;
    if (nested) return <SafeAreaContainerForNested>{children}</SafeAreaContainerForNested>;
    return <SafeAreaContainer>{children}</SafeAreaContainer>;
  }
  if (nested || transparentHeader) return <>{children}</>;
  return <SafeAreaContainer>{children}</SafeAreaContainer>;
}
