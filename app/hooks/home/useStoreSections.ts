import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo } from 'react';

import {
  useGetCategoriesQuery,
  useGetNearestStoresQuery,
  type NearestStoresArgs,
} from '@/api/catalogApi';
import { failureText } from '@/api/failureText';
import type { Id } from '@/api/types';
import { useUpdateOrderDeliveryMethodMutation } from '@/api/orderApi';
import { showErrorAlert } from '@/services/alerts';
import { countryIdOf } from '@/hooks/order/useNearbyStoresArgs';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { chooseStore, chooseStoreWithMethod } from '@/store/flows/chooseStore';
import { getActiveSession } from '@/store/slices/authSlice';
import { getEntityId } from '@/store/slices/entitySlice';
import { getLocation, selectHasLocation } from '@/store/slices/locationSlice';
import { useCountry } from '@/store/useCountry';
import { inBuildingMethod, pagesOf, storeToSelect } from './homeRules';

/**
 * The stores nearest the stored position in the client country, asked with the arguments of
 * the order-now shortcut so both read one answer; asked only with a token, a stored position
 * and a known country, and while `wanted`.
 */
export function useHomeNearestStores(wanted = true) {
  const session = useAppSelector(getActiveSession);
  const location = useAppSelector(getLocation);
  const hasLocation = useAppSelector(selectHasLocation);
  const countryId = countryIdOf(useCountry());
  const args = useMemo<NearestStoresArgs>(
    () => ({ latitude: location?.latitude, longitude: location?.longitude, country_id: countryId }),
    [location?.latitude, location?.longitude, countryId],
  );
  const ready = wanted && !!session && hasLocation && countryId != null;
  return useGetNearestStoresQuery(ready ? args : skipToken);
}

/**
 * The in-building delivery announcement: the nearest store when it delivers inside the
 * building; a tap moves that store's open cart to the method, selects both and opens the menu.
 */
export function useDeliveryAnnouncement() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { data, isLoading } = useHomeNearestStores();
  const store = data?.stores?.[0];
  const method = inBuildingMethod(store);
  const [updateMethod, { isLoading: isSending }] = useUpdateOrderDeliveryMethodMutation();

  const orderNow = useCallback(async () => {
    if (!store || !method) return;
    const outcome = await dispatch(chooseStoreWithMethod({ store, method, send: updateMethod }));
    if ('error' in outcome) {
      showErrorAlert(failureText(outcome.error));
      return;
    }
    navigation.navigate(STACKS.ORDER, { screen: SCREENS.CATEGORIES });
  }, [store, method, updateMethod, dispatch, navigation]);

  return {
    isLoading,
    store: method ? store : undefined,
    isSending,
    orderNow: useCallback(() => void orderNow(), [orderNow]),
  };
}

/**
 * The selected store's menu categories in pages of eight. With no store selected it selects
 * the nearest one (the delivery method stays as it is).
 */
export function useStoreCategories() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const session = useAppSelector(getActiveSession);
  const entityId = useAppSelector(getEntityId);
  const hasStore = entityId != null && entityId !== '';
  const nearest = useHomeNearestStores(!hasStore);
  const categories = useGetCategoriesQuery(
    session && hasStore ? { store_id: entityId } : skipToken,
  );

  const toSelect = storeToSelect(entityId, nearest.data?.stores);
  useEffect(() => {
    if (toSelect != null) dispatch(chooseStore({ storeId: toSelect }));
  }, [toSelect, dispatch]);

  const list = hasStore ? categories.data?.categories : undefined;
  const pages = useMemo(() => pagesOf(list), [list]);
  return {
    isLoading: (!hasStore && nearest.isLoading) || (hasStore && categories.isLoading),
    pages,
    open: useCallback(
      (categoryId: Id) =>
        navigation.navigate(STACKS.ORDER, {
          screen: SCREENS.CATEGORIES,
          params: { initialCategoryId: categoryId },
        }),
      [navigation],
    ),
  };
}
