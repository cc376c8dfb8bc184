import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo } from 'react';

import { useGetStoreQuery } from '@/api/catalogApi';
import { amountDue } from '@/api/orderDerivations';
import { useAppDispatch, useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { toDecimal } from '@/utils/amounts';
import type { ClientCountry } from '@/api/types';
import { useGetWalletQuery } from '@/api/userLists';
import { getPrivateToken } from '@/store/slices/authSlice';
import { getEntityId } from '@/store/slices/entitySlice';
import { getIsPayWithWallet, setIsPayWithWallet } from '@/store/slices/paymentMethodSlice';
import { useCountry } from '@/store/useCountry';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';

/** Two country names match when equal, or when neither is known yet. */
const sameCountryName = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? null) === (b ?? null);

/**
 * The pay-with-wallet choice of the cart. It is offered while something is due and the wallet
 * holds money; it is locked while the store's country is not the app's country. A choice that is
 * no longer offered is turned off.
 */
export function usePayWithWallet() {
  const dispatch = useAppDispatch();
  const privateToken = useAppSelector(getPrivateToken);
  const isPayWithWalletChecked = useAppSelector(getIsPayWithWallet);
  const storeId = useAppSelector(getEntityId);
  const country = useCountry() as Partial<ClientCountry> | null;

  const { data: storeAnswer } = useGetStoreQuery(storeId ?? skipToken);
  const { order } = useGetActiveOrder();
  const { data: wallet } = useGetWalletQuery(useWhenSignedIn());

  const shouldShowPayWithWallet = useMemo(
    () =>
      !!order &&
      !!wallet?.user_wallet &&
      amountDue(order).greaterThan(0) &&
      toDecimal(wallet.user_wallet.total).greaterThan(0),
    [order, wallet],
  );

  const isDisabled = !sameCountryName(
    storeAnswer?.stores?.zone?.country?.name,
    country?.country?.name,
  );

  useEffect(() => {
    if (!shouldShowPayWithWallet && isPayWithWalletChecked) dispatch(setIsPayWithWallet(false));
  }, [dispatch, shouldShowPayWithWallet, isPayWithWalletChecked]);

  return {
    wallet: privateToken ? wallet : undefined,
    isPayWithWalletChecked,
    isDisabled,
    shouldShowPayWithWallet,
  };
}

export default usePayWithWallet;
