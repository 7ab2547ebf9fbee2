import type { Network } from './types';

export type { ConnectionKind, Network } from './types';

type NetworkInformation = { type?: string };

// Only some browsers expose the connection type; elsewhere it is unknown.
export const network: Network = {
  getConnectionKind: async () =>
    (navigator as Navigator & { connection?: NetworkInformation }).connection?.type ?? null,
};
