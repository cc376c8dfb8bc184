import type { LocalNotification, NotificationChannel } from '@/platform/notifications/types';
import { localNotifications } from '@/platform/notifications';
import type { PermissionStatus } from '@/platform/permissions/types';
import { pushMessaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';

export type { PushMessage };

/** The one channel every notification of the app is shown on. */
export const NOTIFICATION_CHANNEL: NotificationChannel = Object.freeze({
  id: 'default',
  name: 'Corvella',
  importance: 'high',
  vibration: true,
  lights: true,
  sound: 'default',
  visibility: 'public',
});

/** What a message is about; routing reads its `data`. */
export interface NotificationPayload {
  data?: {
    notifiable_type?: string | null;
    notifiable_id?: number | string | null;
    destination?: string | null;
    order_id?: number | string | null;
    story_id?: number | string | null;
  } | null;
}

type MessageData = Record<string, string> | null | undefined;

/** Asks to show alerts, play sounds and set the badge; gives the platform's status. */
export const requestNotificationPermission = (): Promise<PermissionStatus> =>
  localNotifications.requestPermission();

/** Opens the system's notification settings page of the app. */
export const openNotificationSettings = (): Promise<void> => localNotifications.openSettings();

/** The device's push registration token. */
export const getFCMToken = (): Promise<string> => pushMessaging.getToken();

/** Subscribes this device to a push topic. */
export const subscribeTopic = (topic: string) => pushMessaging.subscribeToTopic(topic);

/** Unsubscribes this device from a push topic. */
export const unsubscribeTopic = (topic: string) => pushMessaging.unsubscribeFromTopic(topic);

export const createNotificationChannel = (): Promise<void> =>
  localNotifications.createChannel(NOTIFICATION_CHANNEL);

/** Removes every notification of the app from the tray. */
export const clearNotifications = (): Promise<void> => localNotifications.clearAll();

/** Shows a push as a local notification; a message without a `notification` part shows nothing. */
export async function displayNotification(message: PushMessage): Promise<void> {
  const shown = message.notification;
  if (!shown) return;
  const androidImage = shown.android?.imageUrl || undefined;
  const iosImage = shown.ios?.imageUrl || undefined;
  const notification: LocalNotification = {
    title: shown.title,
    body: shown.body,
    data: message.data ?? {},
    android: {
      channelId: NOTIFICATION_CHANNEL.id,
      importance: 'high',
      pressAction: 'default',
      ...(androidImage ? { bigPicture: androidImage } : {}),
    },
    ios: {
      ...(iosImage ? { attachmentUrl: iosImage } : {}),
      foreground: { badge: true, sound: true, banner: true, list: true },
      critical: true,
    },
  };
  await localNotifications.display(notification);
}

/** The object in `data.payload`; null when it is missing, empty or not JSON. Never throws. */
export function parseNotificationPayload(data: MessageData): NotificationPayload | null {
  const text = data?.payload;
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as NotificationPayload) : null;
  } catch {
    return null;
  }
}

/** Shows each push that arrives in the foreground; returns the stop. */
export const showForegroundMessages = (): (() => void) =>
  pushMessaging.onMessage((message) => {
    displayNotification(message).catch(() => undefined);
  });

/** Calls back with the `data` of a push tapped while the app was in the background. */
export const onNotificationOpened = (callback: (data: MessageData) => void): (() => void) =>
  pushMessaging.onNotificationOpenedApp((message) => callback(message.data));

/** Delivered and pressed local notifications while the app is in the foreground. */
export const onForegroundNotificationEvent = ({
  onDelivered,
  onPress,
}: {
  onDelivered?: (data: MessageData) => void;
  onPress?: (data: MessageData) => void;
}): (() => void) =>
  localNotifications.onForegroundEvent((event) => {
    if (event.type === 'delivered') onDelivered?.(event.data);
    else if (event.type === 'pressed') onPress?.(event.data);
  });

/** The data of the push, else of the local notification, whose tap launched the app. */
export async function getLaunchNotificationData(): Promise<MessageData> {
  const push = await pushMessaging.getInitialNotification().catch(() => null);
  if (push) return push.data ?? null;
  return localNotifications.getInitialNotificationData().catch(() => null);
}
