import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, useState } from 'react';

import { useGetNearestStoresQuery, useGetStoreQuery } from '@/api/catalogApi';
import type { Store } from '@/api/catalogRecords';
import type { Id } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppNavigation, useRouteParams } from '@/navigation/useAppNavigation';
import { isSameId } from '@/store/ids';
import { chooseStore } from '@/store/flows/chooseStore';
import { getEntityId } from '@/store/slices/entitySlice';
import { setPaymentMethod } from '@/store/slices/paymentMethodSlice';
import { getFirstItemOnFilter } from '@/utils/helpers';
import { useNearbyStoresArgs } from './useNearbyStoresArgs';

export interface StoreOption {
  label: string;
  value: Id;
  isOpen: boolean;
}

const optionOf = (store: Store): StoreOption => ({
  label: store.name ?? '',
  value: store.id,
  isOpen: !!store.open,
});

/**
 * The stores a switcher offers: the current store alone after a deep link; else the nearby stores
 * in their order, with the current store last when it is not among them. No list until the
 * current store's record (and, without a deep link, the nearby answer) is in hand.
 */
export function storeOptions(
  current: Store | undefined,
  nearby: readonly Store[] | undefined,
  isFromDeepLink: boolean,
  selectedId: Id | null,
): StoreOption[] | undefined {
  if (!current) return undefined;
  if (isFromDeepLink) return [optionOf(current)];
  if (!nearby) return undefined;
  const options = nearby.map(optionOf);
  if (!options.some((option) => isSameId(option.value, selectedId))) {
    options.push(optionOf(current));
  }
  return options;
}

/**
 * The store switcher of the menu's header: the stores of the store list the customer came from,
 * the chosen one, and switching to another, which clears the payment method and sends the menu
 * back to its first category.
 */
export function useChangeStore() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<'Categories'>();
  const params = useRouteParams<'Categories'>();
  const isFromDeepLink = params.isFromDeepLink === true || params.isFromDeepLink === 'true';
  const entityId = useAppSelector(getEntityId);
  const { args, hasToken, hasLocation, deliveryMethod } = useNearbyStoresArgs(params.searchText);

  const nearby = useGetNearestStoresQuery(
    hasToken && hasLocation && deliveryMethod?.id != null ? args : skipToken,
  );
  const current = useGetStoreQuery(hasToken && entityId != null ? entityId : skipToken);

  const nearbyStores = nearby.isError ? undefined : nearby.data?.stores;
  const currentStore = current.isError ? undefined : current.data?.stores;
  const options = useMemo(
    () => storeOptions(currentStore, nearbyStores, isFromDeepLink, entityId),
    [currentStore, nearbyStores, isFromDeepLink, entityId],
  );

  // The chosen store's option follows the list and the chosen id; without a match the earlier
  // choice stays.
  const [selected, setSelected] = useState<StoreOption | undefined>(undefined);
  const [synced, setSynced] = useState<{ options?: StoreOption[]; entityId: Id | null }>();
  if (!synced || synced.options !== options || synced.entityId !== entityId) {
    setSynced({ options, entityId });
    const match = options?.length ? getFirstItemOnFilter(options, 'value', entityId) : undefined;
    if (match) setSelected(match);
  }

  const onChange = useCallback(
    (option: StoreOption) => {
      if (isSameId(option.value, selected?.value)) return;
      setSelected(option);
      const store = getFirstItemOnFilter(nearbyStores, 'id', option.value);
      dispatch(chooseStore({ storeId: store?.id ?? option.value }));
      dispatch(setPaymentMethod(null));
      navigation.setParams({ initialCategoryId: null });
    },
    [dispatch, navigation, nearbyStores, selected?.value],
  );

  return { options, selected, onChange, isFromDeepLink };
}
