/*
 * Keeps channels, shown notifications, listeners and scripted answers in module variables, so they
 * last from one test to the next until reset is called. Displaying adds to the tray and tells the
 * listeners; the read methods return new arrays, so changing a result does not change the tray or
 * the channel map.
 */
import type { PermissionStatus } from '@/platform/permissions/types';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
} from './types';

/**
 * Local notifications in the browser and in Jest: a stand-in tray. A notification shown here is
 * delivered at once to the foreground listeners; a test presses it, sets the launch
 * notification and the permission answer, and reads what was shown.
 */
const channels = new Map<string, NotificationChannel>();
let tray: LocalNotification[] = [];
const listeners = new Set<(event: NotificationEvent) => void>();
let launchData: Record<string, string> | null = null;
let permission: PermissionStatus = 'granted';
let settingsOpened = 0;

export const localNotifications: LocalNotifications & {
  channels(): NotificationChannel[];
  shown(): LocalNotification[];
  press(notification: LocalNotification): void;
  setLaunchNotificationData(data: Record<string, string> | null): void;
  setPermission(status: PermissionStatus): void;
  settingsOpenedCount(): number;
  reset(): void;
} = {
  async createChannel(channel) {
    // A channel with an id already present replaces the earlier one.
    channels.set(channel.id, channel);
  },
  async display(notification) {
    tray.push(notification);
    // Listeners run before the returned promise resolves, so a test that awaits display can check
    // their effects straight away. Missing data arrives as an empty object.
    listeners.forEach((listener) => listener({ type: 'delivered', data: notification.data ?? {} }));
  },
  async clearAll() {
    tray = [];
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async getInitialNotificationData() {
    // The launch data is handed out once; a second call gives null until a test sets it again.
    const data = launchData;
    launchData = null;
    return data;
  },
  async requestPermission() {
    return permission;
  },
  async openSettings() {
    settingsOpened += 1;
  },
  channels: () => [...channels.values()],
  shown: () => [...tray],
  // The tray is not consulted or changed: any notification object can be pressed, and a shown one
  // stays in the tray.
  press(notification) {
    listeners.forEach((listener) => listener({ type: 'pressed', data: notification.data ?? {} }));
  },
  setLaunchNotificationData(data) {
    launchData = data;
  },
  setPermission(status) {
    permission = status;
  },
  settingsOpenedCount: () => settingsOpened,
  reset() {
    channels.clear();
    tray = [];
    // Subscribers are dropped too, so code under test must subscribe again after a reset.
    listeners.clear();
    launchData = null;
    permission = 'granted';
    settingsOpened = 0;
  },
};
