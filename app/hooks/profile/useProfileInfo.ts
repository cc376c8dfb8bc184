import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/api/failureText';
import { useGetCustomerQuery, useLazySendOtpQuery } from '@/api/userApi';
import { showErrorAlert } from '@/services/alerts';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import { openAuthSheet } from '@/hooks/auth/navigation';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useOpenMembershipId } from './useOpenMembershipId';

/**
 * The identity card's customer and its QR button. A verified customer sees the membership ID,
 * in the modal or on the Home tab's screen as the remote flag says; an unverified one is sent a
 * code first and led to the code sheet, which shows the ID once the code is confirmed.
 */
export function useProfileInfo() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { data: customer, refetch } = useGetCustomerQuery();
  const [sendOtp] = useLazySendOtpQuery();
  const openMembership = useOpenMembershipId();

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
