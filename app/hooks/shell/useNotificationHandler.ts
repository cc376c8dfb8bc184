/*
 * Connects push notifications to the app's routing for as long as the calling component is
 * mounted. Data from the launch, from an opened notification and from foreground events goes
 * through the same parser, and only a parsed payload reaches its routing function, together with
 * the store.
 */
import { useEffect } from 'react';

import {
  handleNotificationOpened,
  handleNotificationPressed,
  handleNotificationReceived,
} from '@/services/notifications/routing';
import {
  clearNotifications,
  createNotificationChannel,
  getLaunchNotificationData,
  onForegroundNotificationEvent,
  onNotificationOpened,
  parseNotificationPayload,
  showForegroundMessages,
  type NotificationPayload,
} from '@/services/push';
import type { AppStore } from '@/store/makeStore';
import { useAppStore } from '@/store/hooks';

type Data = Record<string, string> | null | undefined;

/** Clears the tray, creates the channel, routes the launch notification and listens for more. */
export function useNotificationHandler(): void {
  const store = useAppStore();

  useEffect(() => {
    // Adapts a routing function to raw notification data; data that yields no payload is dropped
    // without an error.
    const withPayload =
      (route: (payload: NotificationPayload, s: AppStore) => void) => (data: Data) => {
        const payload = parseNotificationPayload(data);
        if (payload) route(payload, store);
      };

    // These three calls start without waiting for one another, and a rejection in one stops
    // neither the others nor the listeners below.
    clearNotifications().catch(() => undefined);
    createNotificationChannel().catch(() => undefined);
    getLaunchNotificationData()
      .then(withPayload(handleNotificationOpened))
      .catch(() => undefined);

    const stops = [
      showForegroundMessages(),
      onNotificationOpened(withPayload(handleNotificationOpened)),
      onForegroundNotificationEvent({
        onDelivered: withPayload(handleNotificationReceived),
        onPress: withPayload(handleNotificationPressed),
      }),
    ];
    // Each registration returned its own stop function; leaving one out would double that listener
    // after a remount.
    return () => stops.forEach((stop) => stop());
  }, [store]);
}
