import { storeUrlFor } from './storeUrls';
import type { StoreUpdates } from './types';

/**
 * Stand-in for the stores' version check and the in-app update flow on the phone. Both need
 * native store SDKs (Play Core in-app updates) that this build does not ship: the check reports
 * that no update is needed, with the app's store page, and the flow does nothing.
 */
export const storeUpdates: StoreUpdates = {
  async checkUpdateNeeded({ provider }) {
    return { isNeeded: false, storeUrl: storeUrlFor(provider) };
  },
  startImmediateUpdate: async () => undefined,
};
