/**
 * In-app messages of the analytics service. No messaging service is reachable from this build:
 * the stand-in only remembers whether messages may be shown, for tests to read.
 */
let suppressed = true;

export const inAppMessaging = {
  async setMessagesDisplaySuppressed(value: boolean): Promise<void> {
    suppressed = value;
  },
  isSuppressed: () => suppressed,
};
