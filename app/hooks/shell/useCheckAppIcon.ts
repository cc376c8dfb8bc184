import { useEffect } from 'react';

import { useModalManager } from '@/navigation/ModalManager';
import { appIcon } from '@/platform/appIcon';
import { whenIdle } from '@/platform/idle';
import { APP_ICON_RULES, DEFAULT_APP_ICON_RULE } from '@/services/appIcon/rules';
import { useRemoteConfig } from './useRemoteConfig';

/** Compares the launcher icon with the season's, once the app is idle, and announces a change. */
export function useCheckAppIcon(): void {
  const modals = useModalManager();
  const showModal = modals?.showModal;
  const { getRemoteConfigValue } = useRemoteConfig();

  useEffect(() => {
    if (!showModal) return undefined;

    async function findEnabledIconRule() {
      for (const rule of APP_ICON_RULES) {
        if ((await getRemoteConfigValue(rule.enabledKey)).asBoolean()) return rule;
      }
      return undefined;
    }

    async function checkAppIcon() {
      const inUse = await appIcon.getIcon();
      const wanted = (await findEnabledIconRule()) ?? DEFAULT_APP_ICON_RULE;
      if (inUse !== wanted.iconName) showModal?.(wanted.modalType);
    }

    return whenIdle(() => {
      checkAppIcon().catch(() => undefined);
    });
    // Once per mount of the root navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
