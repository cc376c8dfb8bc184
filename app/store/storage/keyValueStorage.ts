import { keyValueStore } from '@/platform/keyValue';

/**
 * Text adapter over the key-value store. It never reports a failure: a write completes with
 * true, and a key that is missing (or cannot be read) reads as nothing.
 */
export const keyValueStorage = {
  async setItem(key: string, value: string): Promise<boolean> {
    await keyValueStore.setItem(key, value).catch(() => undefined);
    return true;
  },
  async getItem(key: string): Promise<string | undefined> {
    const value = await keyValueStore.getItem(key).catch(() => null);
    return value ?? undefined;
  },
  async removeItem(key: string): Promise<void> {
    await keyValueStore.removeItem(key).catch(() => undefined);
  },
};
