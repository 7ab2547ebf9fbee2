import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

export type * from './types';

export const inAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  request: () => StoreReview.requestReview(),
};
