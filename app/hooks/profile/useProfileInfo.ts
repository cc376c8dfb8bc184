import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/api/failureText';
import { useGetCustomerQuery, useLazySendOtpQuery } from '@/api/userApi';
import { showErrorAlert } from '@/components/common/alerts';
import { useModalManager } from '@/navigation/ModalManager';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS, STACKS } from '@/navigation/routes';
import { FB_RC_IS_MEMBERSHIP_ID_MODAL } from '@/services/remoteConfig/keys';
import { MODAL_TYPES } from '@/utils/constants';
import { openAuthSheet, type AnyNavigation } from '@/hooks/auth/navigation';
import { useRemoteConfig } from '@/hooks/shell/useRemoteConfig';

/**
 * The identity card's customer and its QR button. A verified customer sees the membership ID,
 * in the modal or on the Home tab's screen as the remote flag says; an unverified one is sent a
 * code first and led to the code sheet, which shows the ID once the code is confirmed.
 */
export function useProfileInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<AnyNavigation>();
  const modals = useModalManager();
  const { getRemoteConfigValue } = useRemoteConfig();
  const { data: customer, refetch } = useGetCustomerQuery();
  const [sendOtp] = useLazySendOtpQuery();
  const showModal = modals?.showModal;

  const openMembership = useCallback(async () => {
    let inModal: boolean;
    try {
      inModal = (await getRemoteConfigValue(FB_RC_IS_MEMBERSHIP_ID_MODAL)).asBoolean();
    } catch {
      // Without the configuration nothing opens; a later tap asks again.
      return;
    }
    if (inModal) showModal?.(MODAL_TYPES.MEMBERSHIP_ID);
    else navigation.navigate(STACKS.HOME, { screen: SCREENS.MEMBERSHIP_ID });
  }, [getRemoteConfigValue, navigation, showModal]);

  const verify = useCallback(
    async (mobileNumber: string) => {
      const fallback = t('something_went_wrong_while_sending_otp_try_to_verify_your_account_later');
      try {
        const { error } = await sendOtp({ mobile_number: mobileNumber });
        if (error) showErrorAlert(failureText(error, ['error']) ?? fallback);
      } catch {
        showErrorAlert(fallback);
        return;
      }
      openAuthSheet(navigation, SCREENS.SIGN_VERIFICATION, {
        mobile_number: mobileNumber,
        onDone: registerCallback(() => void openMembership()),
      });
    },
    [navigation, openMembership, sendOtp, t],
  );

  const onQrPress = useCallback(async () => {
    if (customer?.verified === true) {
      void refetch();
      await openMembership();
    } else if (customer?.mobile_number) {
      await verify(customer.mobile_number);
    }
  }, [customer, openMembership, refetch, verify]);

  return {
    name: customer?.name || '',
    email: customer?.email || '',
    avatar: customer?.avatar || null,
    verified: customer?.verified === true,
    onQrPress,
  };
}

export default useProfileInfo;
