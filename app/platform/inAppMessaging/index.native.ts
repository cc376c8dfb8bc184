import type { InAppMessaging } from './types';

/**
 * Stand-in for in-app messages on the phone: the messaging SDK (Firebase In-App Messaging)
 * cannot be installed in this build, so there are no messages to show.
 */
export const inAppMessaging: InAppMessaging = {
  setMessagesDisplaySuppressed: async () => undefined,
};
