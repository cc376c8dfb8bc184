/*
 * Shows the store's review prompt once the device reports that it has one.
 */
import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

/** The store's in-app review prompt (expo-store-review). */
export const inAppReview: InAppReview = {
  async requestReview() {
    if (!(await StoreReview.isAvailableAsync())) {
      // Rejects, so callers can tell a missing prompt from a finished flow.
      throw new Error('The in-app review prompt is not available');
    }
    await StoreReview.requestReview();
  },
};
