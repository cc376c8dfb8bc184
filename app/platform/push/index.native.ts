import type * as NotificationsModule from 'expo-notifications';

import type { PushMessage, PushMessaging } from './types';

// Loaded on first use: the library sets itself up (token listeners) as soon as it is imported.
let loaded: typeof NotificationsModule | undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lib = (): typeof NotificationsModule => (loaded ??= require('expo-notifications'));

/**
 * Push messaging over the device's messaging service (Firebase Cloud Messaging on Android),
 * reached through expo-notifications: the registration token, topics, and the pushes that arrive
 * or that the user taps. Local notifications, which the same library shows, belong to
 * `platform/notifications`; the two are told apart by their trigger.
 */
function asPushMessage(notification: NotificationsModule.Notification): PushMessage | null {
  const trigger = notification.request
    .trigger as NotificationsModule.PushNotificationTrigger | null;
  if (!trigger || trigger.type !== 'push') return null;
  const remote = trigger.remoteMessage;
  if (remote) {
    const shown = remote.notification;
    return {
      data: remote.data ?? {},
      notification: shown
        ? {
            title: shown.title ?? undefined,
            body: shown.body ?? undefined,
            android: { imageUrl: shown.imageUrl ?? undefined },
          }
        : undefined,
    };
  }
  // iOS: the content carries what was shown and the message's own data.
  const { title, body, data } = notification.request.content;
  const texts: Record<string, string> = {};
  Object.entries(data ?? {}).forEach(([key, value]) => {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  });
  return {
    data: texts,
    notification:
      title || body ? { title: title ?? undefined, body: body ?? undefined } : undefined,
  };
}

// The topics this device was subscribed to in this run, as far as the app asked.
const subscribed = new Set<string>();

export const pushMessaging: PushMessaging & { subscribedTopics(): string[] } = {
  async getToken() {
    const { data } = await lib().getDevicePushTokenAsync();
    return String(data);
  },
  async subscribeToTopic(topic) {
    await lib().subscribeToTopicAsync(topic);
    subscribed.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    await lib().unsubscribeFromTopicAsync(topic);
    subscribed.delete(topic);
  },
  subscribedTopics: () => [...subscribed],
  onMessage(listener) {
    const subscription = lib().addNotificationReceivedListener((notification) => {
      const message = asPushMessage(notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = lib().addNotificationResponseReceivedListener((response) => {
      const message = asPushMessage(response.notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await lib().getLastNotificationResponseAsync();
    const message = response && asPushMessage(response.notification);
    if (!message) return null;
    // Once per launch: a later start must not route the same tap again.
    lib().clearLastNotificationResponse();
    return message;
  },
};
