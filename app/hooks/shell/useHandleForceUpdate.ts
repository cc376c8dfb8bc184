import { useCallback, useEffect, useState } from 'react';

import { storeUpdates } from '@/platform/storeVersion';
import type { UpdateNeed } from '@/platform/storeVersion/types';

/** The store's update flow on mount, and the store-version check behind the update prompt. */
export function useHandleForceUpdate() {
  const [updateNeed, setUpdateNeed] = useState<Partial<UpdateNeed>>({});

  useEffect(() => {
    storeUpdates.startImmediateUpdate().catch(() => undefined);
  }, []);

  const checkIosUpdateNeeded = useCallback(async () => {
    try {
      setUpdateNeed(
        await storeUpdates.checkUpdateNeeded({ forceUpdate: true, provider: 'appStore' }),
      );
    } catch {
      // A failed check leaves the prompt as it was.
    }
  }, []);

  return { checkIosUpdateNeeded, updateNeed };
}
