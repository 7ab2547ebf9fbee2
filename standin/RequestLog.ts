import { createHash } from 'node:crypto';

import { readAuthorizationHeader } from './auth/authorizationHeader';

export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  // Scheme and a short digest of the token, so tests can tell tokens apart without holding them.
  authorization: { scheme: string; tokenDigest: string } | null;
  body: unknown;
};

// Field names that hold a secret wherever they sit in a body: `password`, `pin`, `session_token`,
// `firebaseToken`... but not `auth_token_version`. A null is kept: it tells that none was sent.
const SECRET_FIELD = /(?:^|_)(?:token|password|pin|secret)$|[a-z](?:Token|Password|Pin|Secret)$/;
const MASK = '***';

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record({
    method,
    url,
    headers,
    body,
  }: {
    method: string;
    url: string;
    headers: Record<string, string | string[] | undefined>;
    body: unknown;
  }): void {
    const [path, query = ''] = url.split(/\?(.*)/s);
    const flatHeaders: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (name !== 'authorization' && value !== undefined) flatHeaders[name] = String(value);
    }
    const credentials = readAuthorizationHeader(headerText(headers.authorization));
    this.entries.push({
      at: new Date().toISOString(),
      method,
      path,
      query,
      headers: flatHeaders,
      authorization: credentials && {
        scheme: credentials.scheme,
        tokenDigest: tokenDigest(credentials.token),
      },
      body: withoutSecrets(body),
    });
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 12);
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

// The value with every secret field's value masked, at any depth.
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELD.test(key) && field !== null ? MASK : withoutSecrets(field),
    ]),
  );
}
