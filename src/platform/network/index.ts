/*
 * Asks NetInfo for the current connection and returns its type, otherwise null.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export type { ConnectionKind, Network } from './types';

export const network: Network = {
  getConnectionKind: async () => (await NetInfo.fetch()).type ?? null,
};
