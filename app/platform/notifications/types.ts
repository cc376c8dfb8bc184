import type { PermissionStatus } from '@/platform/permissions/types';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
  vibration: boolean;
  lights: boolean;
  sound: string;
  visibility: 'public' | 'private' | 'secret';
}

/** A notification that the app shows itself. */
export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    importance: 'high' | 'default';
    pressAction: 'default';
    /** Big-picture style with this picture, also drawn as the large icon. */
    bigPicture?: string;
  };
  ios?: {
    attachmentUrl?: string;
    foreground: { badge: boolean; sound: boolean; banner: boolean; list: boolean };
    critical: boolean;
  };
}

export type NotificationEvent =
  | { type: 'delivered'; data: Record<string, string> }
  | { type: 'pressed'; data: Record<string, string> };

/** Local notification display, its channels and its events, and the notification permission. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Removes every notification of the app from the tray. */
  clearAll(): Promise<void>;
  /** Delivered and pressed events of local notifications while the app is in the foreground. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  /** The data of the local notification whose tap launched the app; else null. */
  getInitialNotificationData(): Promise<Record<string, string> | null>;
  requestPermission(): Promise<PermissionStatus>;
  /** Opens the system's notification settings page of the app. */
  openSettings(): Promise<void>;
}
