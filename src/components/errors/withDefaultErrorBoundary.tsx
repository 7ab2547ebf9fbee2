/*
 * Wraps a screen component in the default error boundary, passing its props through unchanged.
 */
import type { ComponentType } from 'react';

import { DefaultErrorBoundary } from './DefaultErrorBoundary';

// The per-screen wrappers (`ErrorBoundaryDetail = withDefaultErrorBoundary(DetailPage)`, ...).
export function withDefaultErrorBoundary<P extends object>(Screen: ComponentType<P>) {
  function ScreenWithBoundary(props: P) {
    return (
      <DefaultErrorBoundary>
        <Screen {...props} />
      </DefaultErrorBoundary>
    );
  }
  // Without a display name the function's own name serves, so `DetailPage` becomes
  // `ErrorBoundaryDetailPage`.
  ScreenWithBoundary.displayName = `ErrorBoundary${Screen.displayName ?? Screen.name}`;
  return ScreenWithBoundary;
}
