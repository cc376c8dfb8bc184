import type { SecureStore } from './types';

/**
 * Browsers have no credential store. Secrets stay in session storage (gone when the tab closes,
 * never in localStorage); where there is none, as under Jest, in memory for the run.
 */
interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

const PREFIX = 'corvella.secure.';

function memoryStore(): TextStore {
  const map = new Map<string, string>();
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    get length() {
      return map.size;
    },
    key: (index) => [...map.keys()][index] ?? null,
  };
}

const backing: TextStore =
  typeof sessionStorage !== 'undefined' ? sessionStorage : (memoryStore() as TextStore);

function ownKeys(): string[] {
  const keys: string[] = [];
  for (let i = 0; i < backing.length; i += 1) {
    const key = backing.key(i);
    if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
  }
  return keys;
}

export const secureStore: SecureStore = {
  getAllKeys: async () => ownKeys(),
  getItem: async (key) => backing.getItem(PREFIX + key),
  setItem: async (key, value) => backing.setItem(PREFIX + key, value),
  removeItem: async (key) => backing.removeItem(PREFIX + key),
  clear: async () => ownKeys().forEach((key) => backing.removeItem(PREFIX + key)),
  exists: async (key) => backing.getItem(PREFIX + key) !== null,
};
