/*
 * Shows the app's own notifications through expo-notifications and reports their arrival and taps
 * as the app's event type. The foreground handler, both event listeners and the launch lookup
 * share one test for local notifications, so a remote push is neither shown in the foreground nor
 * reported from here. Creating a channel and displaying a notification both install the handler
 * first, so either may be called first. Every use of the library goes through the lazy loader.
 */
import * as Application from 'expo-application';
import type * as NotificationsModule from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { toPermissionStatus } from '@/platform/permissions/types';
import type { LocalNotifications, NotificationEvent } from './types';

// Loaded on first use: the library sets itself up (token listeners) as soon as it is imported.
let loaded: typeof NotificationsModule | undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lib = (): typeof NotificationsModule => (loaded ??= require('expo-notifications'));

/**
 * Only a trigger of type 'push' counts as remote; a null trigger, or one without a type, counts as
 * local.
 */
const isLocal = (notification: NotificationsModule.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type !== 'push';

/**
 * Event data must hold strings only, so other values are written as JSON: { id: 7, tag: 'x' }
 * becomes { id: '7', tag: 'x' }. Missing data becomes an empty object.
 */
const texts = (data: Record<string, unknown> | undefined): Record<string, string> => {
  const result: Record<string, string> = {};
  Object.entries(data ?? {}).forEach(([key, value]) => {
    result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  });
  return result;
};

// Pushes that arrive in the foreground are shown by the app itself as local notifications
// (see the push service), so the system shows only those. Set once, before the channel exists.
let handlerSet = false;
const setHandler = () => {
  if (handlerSet) return;
  handlerSet = true;
  lib().setNotificationHandler({
    handleNotification: async (notification) => {
      const show = isLocal(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: show,
      };
    },
  });
};

/**
 * The table is built inside the function because reading the library's enums at module level would
 * load the library on import.
 */
const importance = (level: 'high' | 'default' | 'low') =>
  ({
    high: lib().AndroidImportance.HIGH,
    default: lib().AndroidImportance.DEFAULT,
    low: lib().AndroidImportance.LOW,
  })[level];

const visibility = (level: 'public' | 'private' | 'secret') =>
  ({
    public: lib().AndroidNotificationVisibility.PUBLIC,
    private: lib().AndroidNotificationVisibility.PRIVATE,
    secret: lib().AndroidNotificationVisibility.SECRET,
  })[level];

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    setHandler();
    await lib().setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importance(channel.importance),
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      sound: channel.sound,
      lockscreenVisibility: visibility(channel.visibility),
    });
  },
  async display(notification) {
    setHandler();
    // The Android picture wins when both are given; with neither, no attachment is sent.
    const picture = notification.android?.bigPicture ?? notification.ios?.attachmentUrl;
    // Neither form of trigger holds a time, so the notification is shown at once; the Android form
    // only names the channel it goes to.
    await lib().scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: 'default',
        priority: lib().AndroidNotificationPriority.HIGH,
        interruptionLevel: notification.ios?.critical ? 'critical' : undefined,
        attachments: picture ? [{ identifier: 'picture', url: picture, type: null }] : undefined,
      },
      trigger: notification.android ? { channelId: notification.android.channelId } : null,
    });
  },
  async clearAll() {
    await lib().dismissAllNotificationsAsync();
  },
  onForegroundEvent(listener: (event: NotificationEvent) => void) {
    // The library reports remote pushes to this listener too, so they are filtered out here, and
    // the same goes for taps below.
    const delivered = lib().addNotificationReceivedListener((notification) => {
      if (isLocal(notification)) {
        listener({ type: 'delivered', data: texts(notification.request.content.data) });
      }
    });
    const pressed = lib().addNotificationResponseReceivedListener((response) => {
      if (isLocal(response.notification)) {
        listener({ type: 'pressed', data: texts(response.notification.request.content.data) });
      }
    });
    // One call ends both subscriptions; leaving either would keep calling the old listener.
    return () => {
      delivered.remove();
      pressed.remove();
    };
  },
  async getInitialNotificationData() {
    const response = await lib().getLastNotificationResponseAsync();
    if (!response || !isLocal(response.notification)) return null;
    // Clearing the response makes the launch tap readable once: a later call does not handle the
    // same tap again. A push response returns null above and is left uncleared.
    lib().clearLastNotificationResponse();
    return texts(response.notification.request.content.data);
  },
  async requestPermission() {
    const answer = await lib().requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    // Provisional is an iOS state; on Android the ios part is absent and this is false.
    // toPermissionStatus looks at granted first, so 'limited' results only when granted is false,
    // and then it takes the place of 'denied' or 'blocked'.
    const provisional = answer.ios?.status === lib().IosAuthorizationStatus.PROVISIONAL;
    return toPermissionStatus({ ...answer, limited: provisional });
  },
  async openSettings() {
    // The intent needs the package name, so without one, or on iOS, the general settings page
    // opens instead.
    if (Platform.OS === 'android' && Application.applicationId) {
      try {
        await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId },
        ]);
        // Returning here keeps the general settings page from opening on top of the notification
        // page.
        return;
      } catch {
        // Older systems: the app's own settings page holds its notification switch.
      }
    }
    await Linking.openSettings();
  },
};
