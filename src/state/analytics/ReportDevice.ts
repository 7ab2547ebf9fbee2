import type { ConnectionKind } from '#/platform/network';

// What the reporter asks of the device; each answer may take a while or fail.
export type ReportDevice = {
  deviceCode: () => Promise<string>;
  uniqueId: () => Promise<string>;
  connectionKind: () => Promise<ConnectionKind>;
};
