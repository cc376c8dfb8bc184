/*
 * Pairs the request for notification permission with the sheet that leads to the settings. The
 * hook asks for nothing by itself; its caller decides when to request and when to show the sheet.
 */
import { useMemo } from 'react';

import { openSettingsPrompt } from '@/navigation/bottomAlert';
import type { PermissionStatus } from '@/platform/permissions/types';
import { openNotificationSettings, requestNotificationPermission } from '@/services/push';

/**
 * Lets users of the hook name the status without importing from the platform layer.
 */
export type { PermissionStatus };

export interface NotificationPermission {
  requestPermission(): Promise<PermissionStatus>;
  /** Opens the notifications-off sheet. */
  showPermissionBlockedAlert(): void;
}

function showPermissionBlockedAlert(): void {
  openSettingsPrompt({
    iconName: 'bell-ring-outline',
    title: 'notifications_off_title',
    description: 'notifications_off_description',
    primary: 'open_settings',
    openSetting: openNotificationSettings,
  });
}

/** The notification permission and its reminder. */
export function useNotificationPermission(): NotificationPermission {
  // Both functions live outside the component, so the object can stay the same across renders.
  return useMemo(
    () => ({ requestPermission: requestNotificationPermission, showPermissionBlockedAlert }),
    [],
  );
}
