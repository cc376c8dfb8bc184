import { useSyncExternalStore } from 'react';

import { appLifecycle } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState/types';

/** Whether the app is in the foreground; the caller draws again at every change. */
export function useAppState(): AppStateStatus {
  return useSyncExternalStore(appLifecycle.addListener, appLifecycle.current);
}
