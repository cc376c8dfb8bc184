import { settings } from '@/platform/settings';

/**
 * Puts `handle` on the page as `window[name]` in browser test builds, for the journeys to drive a
 * stand-in or read what the app did; elsewhere nothing is exposed.
 */
export function exposeToBrowserTests(name: `__${string}`, handle: unknown): void {
  if (settings.E2E_HOOKS && typeof window !== 'undefined') {
    (window as unknown as Record<string, unknown>)[name] = handle;
  }
}
