import type { AppLifecycle, AppStateStatus } from './types';

/**
 * The app state in the browser follows the page's visibility; in Jest (no document) it stays
 * "active" until a test sets another state.
 */
let state: AppStateStatus =
  typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';
const listeners = new Set<(next: AppStateStatus) => void>();

const change = (next: AppStateStatus) => {
  if (next === state) return;
  state = next;
  listeners.forEach((listener) => listener(next));
};

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('visibilitychange', () =>
    change(document.visibilityState === 'hidden' ? 'background' : 'active'),
  );
}

export const appLifecycle: AppLifecycle & { setAppState(next: AppStateStatus): void } = {
  current: () => state,
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setAppState: change,
};
