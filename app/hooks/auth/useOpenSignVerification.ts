import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useLazySendOtpQuery } from '@/api/userApi';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { openAuthSheet } from './navigation';
import { alertOtpSendFailure } from './otpSendFailure';

/**
 * Sends a first code to a number and opens the verification sheet for it at once; a failed send
 * shows the error banner while the sheet is open all the same.
 */
export function useOpenSignVerification() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [sendOtp] = useLazySendOtpQuery();

  return useCallback(
    (mobileNumber: string, onDone?: () => void) => {
      void sendOtp({ mobile_number: mobileNumber }).then((answer) =>
        alertOtpSendFailure(answer, t),
      );
      openAuthSheet(
        navigation,
        SCREENS.SIGN_VERIFICATION,
        onDone
          ? { mobile_number: mobileNumber, onDone: registerCallback(onDone) }
          : { mobile_number: mobileNumber },
      );
    },
    [navigation, sendOtp, t],
  );
}

export default useOpenSignVerification;
