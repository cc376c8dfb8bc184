import { pushMessaging } from '../../platform/push';

/** Subscribes this device to a push topic. */
export const subscribeTopic = (topic: string) => pushMessaging.subscribeToTopic(topic);

/** Unsubscribes this device from a push topic. */
export const unsubscribeTopic = (topic: string) => pushMessaging.unsubscribeFromTopic(topic);
