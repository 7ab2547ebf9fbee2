export type SecretKind = 'token' | 'password' | 'PIN';

// Shorter values (a two-digit PIN typed wrong) would be found in any line with a number.
const SHORTEST = 4;

// Every secret this stand-in handed out or received during its run: the demo password and PIN,
// the tokens it issued and the secret fields of the bodies it took. The browser tests check that
// none reaches a console line or a crash record. Kept across resets, never served.
export class SecretRecord {
  private readonly values = new Map<string, SecretKind>();

  add(value: unknown, kind: SecretKind): void {
    if (typeof value === 'string' && value.length >= SHORTEST) this.values.set(value, kind);
  }

  // A body field the request log masks, by its name.
  addField(name: string, value: unknown): void {
    this.add(value, /pin/i.test(name) ? 'PIN' : /password/i.test(name) ? 'password' : 'token');
  }

  list(): { value: string; kind: SecretKind }[] {
    return [...this.values].map(([value, kind]) => ({ value, kind }));
  }
}
