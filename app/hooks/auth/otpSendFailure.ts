import type { TFunction } from 'i18next';

import { showErrorAlert } from '@/services/alerts';

/**
 * Shows why a code could not be sent: the backend's own text when it gave one, else the general
 * one. A send that went through shows nothing.
 */
export function alertOtpSendFailure({ error }: { error?: unknown }, t: TFunction) {
  if (!error) return;
  const text = (error as { error?: unknown }).error;
  showErrorAlert(
    typeof text === 'string' && text
      ? text
      : t('something_went_wrong_while_sending_otp_try_to_verify_your_account_later'),
  );
}
