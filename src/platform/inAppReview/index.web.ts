import type { InAppReview } from './types';

export type * from './types';

// Browsers have no store review.
export const inAppReview: InAppReview = {
  isAvailable: async () => false,
  request: async () => {
    throw new Error('No store review in the browser');
  },
};
