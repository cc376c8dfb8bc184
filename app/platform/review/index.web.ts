import type { InAppReview } from './types';

/**
 * The browser has no review prompt: the stand-in counts the requests and completes them, or
 * fails them once a test says the prompt is not available.
 */
let requests = 0;
let available = true;

export const inAppReview: InAppReview & {
  requestCount(): number;
  setAvailable(next: boolean): void;
  reset(): void;
} = {
  async requestReview() {
    requests += 1;
    if (!available) throw new Error('The in-app review prompt is not available');
  },
  requestCount: () => requests,
  setAvailable(next) {
    available = next;
  },
  reset() {
    requests = 0;
    available = true;
  },
};
