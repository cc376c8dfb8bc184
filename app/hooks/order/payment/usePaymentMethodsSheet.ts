/*
 * Narrows the fetched payment methods to those for the selected store's country and keeps the
 * chosen one in the store. The country comes from the store record, so the list is worked out
 * again when either that record or the methods arrive.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';

import { useGetStoreQuery } from '@/api/catalogApi';
import { useGetPaymentMethodsQuery } from '@/api/paymentApi';
import type { PaymentMethod } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getEntityId } from '@/store/slices/entitySlice';
import { getPaymentMethod, setPaymentMethod } from '@/store/slices/paymentMethodSlice';
import { paymentMethodsForStore } from '@/services/payments/paymentMethods';

/**
 * The payment-method sheet: the methods offered for the selected store, the chosen one, and the
 * choice, which closes the sheet.
 */
export function usePaymentMethodsSheet() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const storeId = useAppSelector(getEntityId);
  const chosen = useAppSelector(getPaymentMethod);
  // With no selected store the query is skipped, and the filter below runs with an undefined
  // country name.
  const { data: store } = useGetStoreQuery(storeId != null ? storeId : skipToken);
  const { data } = useGetPaymentMethodsQuery(undefined);
  const countryName = store?.stores?.zone?.country?.name;

  const methods = useMemo(
    () => paymentMethodsForStore(data?.payment_methods, countryName),
    [data, countryName],
  );

  const choose = useCallback(
    (method: PaymentMethod) => {
      dispatch(setPaymentMethod(method));
      // The choice is stored before this check, so it holds even when there is no screen to go
      // back to.
      if (navigation.canGoBack()) navigation.goBack();
    },
    [dispatch, navigation],
  );

  // Compared by name and not by reference, so the mark survives a refetch that brings new objects
  // for the same methods.
  const isChosen = useCallback(
    (method: PaymentMethod) => !!chosen && method.name === chosen.name,
    [chosen],
  );

  return { methods, isChosen, choose };
}
