import { useMemo } from 'react';

import i18n from '@/i18n';
import { goBack } from '@/navigation/navigationRef';
import { openBottomAlert } from '@/navigation/bottomAlert';
import type { BottomAlertOptions } from '@/services/alerts';
import type { PermissionStatus } from '@/platform/permissions/types';
import { openNotificationSettings, requestNotificationPermission } from '@/services/push';

export type { PermissionStatus };

export interface NotificationPermission {
  requestPermission(): Promise<PermissionStatus>;
  /** Opens the notifications-off sheet. */
  showPermissionBlockedAlert(): void;
}

function showPermissionBlockedAlert(): void {
  const params: BottomAlertOptions = {
    iconName: 'bell-ring-outline',
    title: i18n.t('notifications_off_title'),
    description: i18n.t('notifications_off_description'),
    actions: [
      {
        title: i18n.t('open_settings'),
        type: 'primary',
        onPress: async () => {
          await openNotificationSettings().catch(() => undefined);
          goBack();
        },
      },
      { title: i18n.t('not_now'), type: 'secondary', onPress: goBack },
    ],
  };
  void openBottomAlert(params);
}

/** The notification permission and its reminder. */
export function useNotificationPermission(): NotificationPermission {
  return useMemo(
    () => ({ requestPermission: requestNotificationPermission, showPermissionBlockedAlert }),
    [],
  );
}
