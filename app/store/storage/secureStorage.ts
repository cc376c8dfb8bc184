import { secureStore } from '@/platform/secureStore';

/**
 * Adapter over the platform's credential store. Results and failures pass through unchanged,
 * so the persistence layer sees a failing store as such.
 */
export const secureStorage = {
  getAllKeys: () => secureStore.getAllKeys(),
  getItem: (key: string) => secureStore.getItem(key),
  setItem: (key: string, value: string) => secureStore.setItem(key, value),
  removeItem: (key: string) => secureStore.removeItem(key),
  clear: () => secureStore.clear(),
  exists: (key: string) => secureStore.exists(key),
};
