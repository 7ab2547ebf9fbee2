/*
 * Remembers in memory which user each random token belongs to. Platform and refresh tokens live in
 * separate maps, so a token of one kind is unknown to the lookups of the other. Nothing here
 * expires: a token works until it is closed.
 */
import { randomBytes } from 'node:crypto';

import type { SecretRecord } from '../SecretRecord';

// Opaque tokens handed out by the platform's token login and the login service's refresh tokens.
export class Sessions {
  private readonly legacyTokens = new Map<string, number>();
  private readonly refreshTokens = new Map<string, number>();

  constructor(private readonly secrets?: SecretRecord) {}

  openLegacy(userId: number): string {
    return this.open(this.legacyTokens, userId);
  }

  openRefresh(userId: number): string {
    return this.open(this.refreshTokens, userId);
  }

  legacyUser(token: string): number | undefined {
    return this.legacyTokens.get(token);
  }

  refreshUser(token: string): number | undefined {
    return this.refreshTokens.get(token);
  }

  closeLegacy(token: string): void {
    this.legacyTokens.delete(token);
  }

  // Every other session of the user ends; the caller's own stays.
  closeOthers(kind: 'legacy' | 'refresh', keep: string): void {
    const tokens = kind === 'legacy' ? this.legacyTokens : this.refreshTokens;
    // An unknown token has no owner, and since stored owners are numbers, nothing matches and no
    // session is closed.
    const userId = tokens.get(keep);
    for (const [token, owner] of tokens) {
      if (owner === userId && token !== keep) tokens.delete(token);
    }
  }

  private open(tokens: Map<string, number>, userId: number): string {
    // Twenty random bytes give 40 hexadecimal characters.
    const token = randomBytes(20).toString('hex');
    tokens.set(token, userId);
    this.secrets?.add(token, 'token');
    return token;
  }
}
