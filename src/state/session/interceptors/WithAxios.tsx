import { useLayoutEffect, type ReactNode } from 'react';

import { useSessionApi } from '../SessionProvider';
import { installInterceptors } from './installInterceptors';

// Draws its children unchanged. The interceptors go on in a layout effect, before any child's
// effect can send a request.
export function WithAxios({ children }: { children?: ReactNode }) {
  const { setError, logout } = useSessionApi();
  useLayoutEffect(() => installInterceptors({ setError, logout }), [setError, logout]);
  return children;
}
