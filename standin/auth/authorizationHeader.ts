export type AuthorizationScheme = 'Token' | 'JWT';

export type Credentials = { scheme: AuthorizationScheme; token: string };

// "Token <token>" or "JWT <token>"; anything else carries no credentials.
export function readAuthorizationHeader(header: string | undefined): Credentials | null {
  const match = /^(Token|JWT) (\S+)$/.exec(header ?? '');
  return match ? { scheme: match[1] as AuthorizationScheme, token: match[2] } : null;
}
