import { jwtDecode } from 'jwt-decode';

import type { TokenPayload } from './UserToken';

// The claims of a JWT, or null for anything else; never throws.
export function decodeTokenPayload(token: string | null | undefined): TokenPayload | null {
  if (!token) return null;
  try {
    const payload: unknown = jwtDecode(token);
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as TokenPayload)
      : null;
  } catch {
    return null;
  }
}
