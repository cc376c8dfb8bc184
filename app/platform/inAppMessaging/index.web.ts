import type { InAppMessaging } from './types';

/** In-app messages in the browser and in Jest: whether they may show, for tests to read. */
let suppressed = true;

export const inAppMessaging: InAppMessaging & { isSuppressed(): boolean; reset(): void } = {
  async setMessagesDisplaySuppressed(value) {
    suppressed = value;
  },
  isSuppressed: () => suppressed,
  reset() {
    suppressed = true;
  },
};
