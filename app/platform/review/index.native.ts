import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

/** The store's in-app review prompt (expo-store-review). */
export const inAppReview: InAppReview = {
  async requestReview() {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  },
};
