import { storeUrlFor } from './storeUrls';
import type { StoreUpdates, UpdateNeed } from './types';

/** The stores in the browser and in Jest: a test sets the check's answer and counts the flows. */
let answer: Partial<UpdateNeed> | null = null;
let flows = 0;

export const storeUpdates: StoreUpdates & {
  setAnswer(next: Partial<UpdateNeed> | null): void;
  immediateFlowsStarted(): number;
  reset(): void;
} = {
  async checkUpdateNeeded({ provider }) {
    return { isNeeded: false, storeUrl: storeUrlFor(provider), ...answer };
  },
  async startImmediateUpdate() {
    flows += 1;
  },
  setAnswer(next) {
    answer = next;
  },
  immediateFlowsStarted: () => flows,
  reset() {
    answer = null;
    flows = 0;
  },
};
