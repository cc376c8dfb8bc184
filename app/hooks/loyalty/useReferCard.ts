import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetCustomerQuery } from '@/api/userApi';
import { shareSheet } from '@/platform/share';
import { useWhenSignedIn } from '@/store/hooks';
import { invitationText } from './loyaltyRules';

/** The invite-friends card: shares an invitation with the customer's referral code. */
export function useReferCard() {
  const { t } = useTranslation();
  const { currentData } = useGetCustomerQuery(useWhenSignedIn());
  const message = useMemo(
    () => invitationText(t, currentData?.referral_code),
    [currentData?.referral_code, t],
  );
  // Whatever the customer does in the sheet, the card stays as it is.
  const share = useCallback(
    () => void shareSheet.open({ title: t('share_via'), message }),
    [message, t],
  );
  return { share };
}
