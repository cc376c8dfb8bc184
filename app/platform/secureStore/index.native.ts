import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreFacility } from './types';

// Readable only while the device has a passcode, and only on this device (no backup, no transfer).
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};

// The platform store cannot list its keys, so the facility keeps its own index of them.
const INDEX_KEY = 'corvella.secure-keys';

async function readIndex(): Promise<string[]> {
  const stored = await SecureStore.getItemAsync(INDEX_KEY, options);
  return stored ? (JSON.parse(stored) as string[]) : [];
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys), options);
}

export const secureStore: SecureStoreFacility = {
  getAllKeys: readIndex,
  getItem: (key) => SecureStore.getItemAsync(key, options),
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value, options);
    const keys = await readIndex();
    if (!keys.includes(key)) await writeIndex([...keys, key]);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key, options);
    const keys = await readIndex();
    if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
  },
  async clear() {
    const keys = await readIndex();
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key, options)));
    await SecureStore.deleteItemAsync(INDEX_KEY, options);
  },
  async exists(key) {
    return (await SecureStore.getItemAsync(key, options)) !== null;
  },
};
