import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { BottomAlertOptions } from '@/services/alerts';
import { showErrorAlert } from '@/services/alerts';
import { openBottomAlert } from '@/navigation/bottomAlert';
import { STACKS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import { useAppDispatch } from '@/store/hooks';
import { signOutCustomer } from '@/store/session/signOutCustomer';
import colors from '@/theme/colors';
import { refusalText } from './security/fieldErrors';
import { closeFrontSheet, resetNavigatorTo } from './security/resetNavigator';

/**
 * Sign-out after a confirmation. The customer's local state goes (the last customer's id and the
 * device key stay, for a biometric sign-in later), a guest token comes and the tabs start afresh
 * on Home. A refused sign-out changes nothing and the confirmation stays open.
 */
export function useHandleLogout() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const runSignOut = useCallback(async () => {
    const result = await signOutCustomer(dispatch);
    if ('error' in result) {
      showErrorAlert(refusalText(result.error) ?? t('something_went_wrong_try_again_later'));
      return;
    }
    closeFrontSheet();
    resetNavigatorTo(STACKS.APP, STACKS.HOME);
  }, [dispatch, t]);

  return useCallback(() => {
    const params: BottomAlertOptions = {
      iconName: 'account-arrow-right',
      title: t('sign_out'),
      description: `${t('are_you_sure_you_want_to_sign_out')} ${layoutDirection.isRTL ? '؟' : '?'}`,
      actions: [
        {
          title: t('sign_out'),
          type: 'primary',
          style: { backgroundColor: colors.brand.primary },
          isAsync: true,
          onPress: runSignOut,
        },
      ],
    };
    void openBottomAlert(params);
  }, [t, runSignOut]);
}

export default useHandleLogout;
