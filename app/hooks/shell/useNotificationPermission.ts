export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface NotificationPermission {
  requestPermission(): Promise<PermissionStatus>;
  /** Opens the notifications-off sheet. */
  showPermissionBlockedAlert(): void;
}

/** The notification permission and its reminder. */
export function useNotificationPermission(): NotificationPermission {
  return {
    requestPermission: async () => 'unavailable',
    showPermissionBlockedAlert: () => undefined,
  };
}
