import { settings } from '@/platform/settings';
import type { RemoteConfigSource, RemoteValue } from './types';

/**
 * The remote-configuration server in the browser and in Jest: a test sets the values it holds
 * (or makes the next fetch fail) and counts the fetches.
 */
let values: Record<string, RemoteValue> = {};
let failNext = false;
let fetches = 0;

export const remoteConfigSource: RemoteConfigSource & {
  setValues(next: Record<string, RemoteValue>): void;
  failNextFetch(): void;
  fetchCount(): number;
  reset(): void;
} = {
  async fetch() {
    fetches += 1;
    if (failNext) {
      failNext = false;
      throw new Error('Remote configuration is not reachable');
    }
    return { ...values };
  },
  setValues(next) {
    values = { ...next };
  },
  failNextFetch() {
    failNext = true;
  },
  fetchCount: () => fetches,
  reset() {
    values = {};
    failNext = false;
    fetches = 0;
  },
};

// Browser test builds start from the values a journey stored before the page loaded.
if (settings.E2E_HOOKS && typeof localStorage !== 'undefined') {
  try {
    const stored = localStorage.getItem('e2e:remoteConfig');
    if (stored) remoteConfigSource.setValues(JSON.parse(stored) as Record<string, RemoteValue>);
  } catch {
    // Unreadable: the journey gets the defaults.
  }
}
