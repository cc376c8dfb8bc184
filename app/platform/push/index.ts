/**
 * Push messaging: topics of this device. No messaging service is reachable from this build, so
 * the device's subscriptions are kept here, where tests and the other layers can read them.
 */
const subscribed = new Set<string>();

export const pushMessaging = {
  async subscribeToTopic(topic: string): Promise<void> {
    subscribed.add(topic);
  },
  async unsubscribeFromTopic(topic: string): Promise<void> {
    subscribed.delete(topic);
  },
  subscribedTopics: (): string[] => [...subscribed],
};
