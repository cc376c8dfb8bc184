/*
 * Asks for confirmation and then deletes the account, clearing the device's customer data only
 * once the backend has agreed. The returned function merely opens the sheet; the work is in the
 * sheet's async action. After success the order is guest session, stored id, device key, then
 * navigation to Home.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { CACHE_KEYS } from '@/api/cacheKeys';
import { useDeleteCustomerMutation } from '@/api/userApi';
import type { BottomAlertOptions } from '@/services/alerts';
import { showErrorAlert } from '@/services/alerts';
import { openBottomAlert } from '@/navigation/bottomAlert';
import { STACKS } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { continueAsGuest } from '@/store/session/signOutCustomer';
import { setUserId } from '@/store/slices/userSlice';
import colors from '@/theme/colors';
import { refusalText } from './security/fieldErrors';
import { useBiometric } from './useBiometric';
import { closeFrontSheet, resetNavigatorTo } from './security/resetNavigator';

/**
 * Account deletion after a confirmation. Everything of the customer on the device goes, the
 * stored id and the device key included; a guest token comes and the app starts afresh on Home.
 * Push topics stay as they are.
 */
export function useHandleDeleteAccount() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [deleteCustomer] = useDeleteCustomerMutation({ fixedCacheKey: CACHE_KEYS.DELETE_ACCOUNT });
  const { isPublicKeyExist, deleteBiometricPublicKey } = useBiometric();
  // The sheet keeps the action it was opened with. Reading a ref lets that action see a key check
  // that finished after the sheet opened, where a captured flag could still be false.
  const hasKey = useRef(isPublicKeyExist);
  useEffect(() => {
    hasKey.current = isPublicKeyExist;
  }, [isPublicKeyExist]);

  const runDeletion = useCallback(async () => {
    const result = await deleteCustomer();
    if (result.error) {
      showErrorAlert(refusalText(result.error) ?? t('failed_to_delete_account'));
      // Returning here leaves the session, the stored id, the key and the sheet as they were.
      return;
    }
    // Awaited before the app is reset, so that Home opens after the switch to the guest session
    // has finished.
    await continueAsGuest(dispatch);
    // Cleared separately because the guest switch is also used where the last customer's id has to
    // stay, as on sign-out.
    dispatch(setUserId(null));
    // Not awaited, so a slow deletion cannot hold up navigation; a failure is reported by the
    // deletion itself.
    if (hasKey.current) void deleteBiometricPublicKey();
    closeFrontSheet();
    resetNavigatorTo(STACKS.MAIN, STACKS.APP, STACKS.HOME);
  }, [deleteCustomer, dispatch, deleteBiometricPublicKey, t]);

  return useCallback(() => {
    const params: BottomAlertOptions = {
      iconName: 'alert-outline',
      title: t('delete_account'),
      description: t('are_you_sure_you_want_to_delete_your_account'),
      actions: [
        {
          title: t('delete'),
          type: 'primary',
          style: { backgroundColor: colors.error },
          isAsync: true,
          onPress: runDeletion,
        },
      ],
    };
    void openBottomAlert(params);
  }, [t, runDeletion]);
}

export default useHandleDeleteAccount;
