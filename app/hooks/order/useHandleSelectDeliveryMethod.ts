import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect } from 'react';

import { useGetDeliveryTypesQuery } from '@/api/lookupsApi';
import type { DeliveryMethod } from '@/api/types';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { isSameId } from '@/store/ids';
import { getActiveSession } from '@/store/slices/authSlice';
import {
  getSelectedDeliveryMethod,
  setSelectedDeliveryMethod,
} from '@/store/slices/deliveryMethodSlice';
import { getLocation } from '@/store/slices/locationSlice';
import { DEFAULT_DELIVERY_METHOD_ID, DEFAULT_DELIVERY_METHOD_NAME } from '@/utils/constants';
import { logDeliveryMethodSelected } from '@/hooks/shell/useHandleAnalytics';
import { isMethod } from '@/api/deliveryMethods';

/**
 * The method chosen for a customer who has chosen none: the first drive-through (by name or by its
 * id), else the first of the list.
 */
export function defaultDeliveryMethod(
  methods: readonly DeliveryMethod[] | null | undefined,
): DeliveryMethod | undefined {
  if (!methods?.length) return undefined;
  return (
    methods.find(
      (method) =>
        isMethod(method, DEFAULT_DELIVERY_METHOD_NAME) ||
        isSameId(method.id, DEFAULT_DELIVERY_METHOD_ID),
    ) ?? methods[0]
  );
}

/**
 * The delivery methods, the chosen one, and choosing one: it is stored, logged with the stored
 * position, and store selection opens for it. Mounting the unit preselects the default method
 * when none is chosen yet.
 */
export function useHandleSelectDeliveryMethod() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const session = useAppSelector(getActiveSession);
  const selectedDeliveryMethod = useAppSelector(getSelectedDeliveryMethod);
  const location = useAppSelector(getLocation);
  const result = useGetDeliveryTypesQuery(session ? undefined : skipToken);
  const data = result.data?.delivery_methods;

  useEffect(() => {
    if (selectedDeliveryMethod) return;
    const preselected = defaultDeliveryMethod(data);
    if (preselected) dispatch(setSelectedDeliveryMethod(preselected));
  }, [data, selectedDeliveryMethod, dispatch]);

  const onDeliveryMethodSelected = useCallback(
    (method: DeliveryMethod) => {
      dispatch(setSelectedDeliveryMethod(method));
      logDeliveryMethodSelected(method, location);
      // Back to the store selection already in the order stack, not a second one over the menu.
      navigation.navigate(STACKS.ORDER, { screen: SCREENS.SELECT_STORE, pop: true });
    },
    [dispatch, location, navigation],
  );

  return { ...result, data, selectedDeliveryMethod, onDeliveryMethodSelected };
}
