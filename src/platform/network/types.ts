// The kind of the current connection as the device names it ("wifi", "cellular", "ethernet",
// "none", ...), or null when unknown.
export type ConnectionKind = string | null;

export interface Network {
  getConnectionKind(): Promise<ConnectionKind>;
}
