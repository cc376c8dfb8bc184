import { useCallback } from 'react';

import { useModalManager } from '@/navigation/ModalManager';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FB_RC_IS_MEMBERSHIP_ID_MODAL } from '@/services/remoteConfig/keys';
import { MODAL_TYPES } from '@/utils/constants';
import { useRemoteConfig } from '@/hooks/shell/useRemoteConfig';

/**
 * Shows the membership ID: in the modal or on the Home tab's screen, as the remote flag says.
 * Without the configuration nothing opens; a later tap asks again.
 */
export function useOpenMembershipId() {
  const navigation = useAppNavigation();
  const modals = useModalManager();
  const { getRemoteConfigValue } = useRemoteConfig();
  const showModal = modals?.showModal;

  return useCallback(async () => {
    let inModal: boolean;
    try {
      inModal = (await getRemoteConfigValue(FB_RC_IS_MEMBERSHIP_ID_MODAL)).asBoolean();
    } catch {
      return;
    }
    if (inModal) showModal?.(MODAL_TYPES.MEMBERSHIP_ID);
    else navigation.navigate(STACKS.HOME, { screen: SCREENS.MEMBERSHIP_ID });
  }, [getRemoteConfigValue, navigation, showModal]);
}
