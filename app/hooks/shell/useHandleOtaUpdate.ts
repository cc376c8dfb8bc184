import { useEffect } from 'react';

import { otaUpdates } from '@/platform/updates';
import type { SyncOptions } from '@/platform/updates/types';

/** The over-the-air check waits this long after the app has mounted. */
export const OTA_SYNC_DELAY_MS = 3000;

export const OTA_SYNC_OPTIONS: SyncOptions = Object.freeze({
  rollbackRetryOptions: Object.freeze({ delayInHours: 24, maxRetryAttempts: 3 }),
});

/** Asks the update service, once a start, for a newer signed script bundle. */
export function useHandleOtaUpdate(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      otaUpdates.sync(OTA_SYNC_OPTIONS).catch(() => undefined);
    }, OTA_SYNC_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
