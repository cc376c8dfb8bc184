/*
 * Fetches the push token and sends it to the backend once there is a public token or a customer,
 * and again when either changes. A failure is dropped, and nothing is tried again until the next
 * change or mount.
 */
import { useEffect } from 'react';

import { useSendDeviceTokenMutation, type DeviceTokenBody } from '@/api/userApi';
import { layoutDirection } from '@/platform/layoutDirection';
import { settings } from '@/platform/settings';
import { getFCMToken } from '@/services/push';
import { useAppSelector } from '@/store/hooks';
import { getPublicToken } from '@/store/slices/authSlice';
import { useCustomerRecord } from './useCustomerRecord';

/** Registers this device's push token with the backend, again for each token or customer. */
export function useSendDeviceToken(): void {
  const publicToken = useAppSelector(getPublicToken);
  const customer = useCustomerRecord();
  const [sendDeviceToken] = useSendDeviceTokenMutation();

  useEffect(() => {
    // Either one is enough, so a guest with a public token is registered too.
    if (!publicToken && !customer) return;
    getFCMToken()
      .then((registrationId) => {
        // For a guest the deviceable_id key is left out altogether. The locale is read when the
        // token arrives, and a change of it alone doesn't send the body again.
        const body: DeviceTokenBody = {
          registration_id: registrationId,
          device_type: 'android',
          deviceable_type: 'User',
          locale: layoutDirection.isRTL ? 'ar' : 'en',
          ...(customer ? { deviceable_id: customer.id } : {}),
          client_id: settings.source_id,
        };
        return sendDeviceToken({ body });
      })
      .catch(() => undefined);
  }, [publicToken, customer, sendDeviceToken]);
}
