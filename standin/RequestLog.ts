import { createHash } from 'node:crypto';

import { readAuthorizationHeader } from './auth/authorizationHeader';
import type { SecretRecord } from './SecretRecord';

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

  // The masked values go to the record, if given.
  constructor(private readonly secrets?: SecretRecord) {}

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
      body: masked(body, (name, value) => this.secrets?.addField(name, value)),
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

type OnMasked = (name: string, secret: unknown) => void;

// The record with every secret field's value masked, at any depth; each masked value is handed
// to onMasked with its field's name.
export function withoutSecrets(
  record: Record<string, unknown>,
  onMasked: OnMasked = () => {},
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, field]) => {
      if (!SECRET_FIELD.test(key) || field === null) return [key, masked(field, onMasked)];
      onMasked(key, field);
      return [key, MASK];
    }),
  );
}

function masked(value: unknown, onMasked: OnMasked): unknown {
  if (Array.isArray(value)) return value.map((item) => masked(item, onMasked));
  if (!value || typeof value !== 'object') return value;
  return withoutSecrets(value as Record<string, unknown>, onMasked);
}
