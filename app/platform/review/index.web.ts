import type { InAppReview } from './types';

/** The browser has no review prompt: the requests are counted for tests. */
let requests = 0;

export const inAppReview: InAppReview & { requestCount(): number; reset(): void } = {
  async requestReview() {
    requests += 1;
  },
  requestCount: () => requests,
  reset() {
    requests = 0;
  },
};
