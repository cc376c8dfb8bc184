/*
 * Offers the selected store's tables as options and saves a picked one on the last active order.
 * The table reaches the order utilities slice only after the update succeeded, so a failure alerts
 * and keeps the earlier table. The table shown as current comes from `useChosenTable`, fed with
 * the fetched order, and not from the pick itself.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { CACHE_KEYS } from '@/api/cacheKeys';
import { useGetStoreTablesQuery } from '@/api/lookupsApi';
import { useUpdateOrderTableMutation } from '@/api/orderApi';
import type { Id } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showErrorAlert } from '@/services/alerts';
import { getEntityId } from '@/store/slices/entitySlice';
import { setOrderTable } from '@/store/slices/orderUtilitiesSlice';
import { getLastActiveOrder } from '@/store/slices/ordersSlice';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { useChosenTable } from './chosenTable';
import { failureText } from '@/api/failureText';

export interface TableOption {
  label: string;
  /**
   * The table's id, which is sent as `table_id`; the number in the label is a separate field.
   */
  value: Id;
}

/** The chosen store's tables as options, the table that counts for the cart, and choosing one. */
export function useStoreTable() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storeId = useAppSelector(getEntityId);
  const orderId = useAppSelector(getLastActiveOrder)?.id;
  const { order } = useGetActiveOrder();
  // Without a selected store no request is made and the options stay an empty list.
  const { data } = useGetStoreTablesQuery(storeId != null ? { id: storeId } : skipToken);
  // Table numbers keep Western digits in both languages.
  const options = useMemo<TableOption[]>(
    () =>
      (data?.tables ?? []).map((table) => ({
        label: `${t('table')} ${table.number}`,
        value: table.id,
      })),
    [data, t],
  );
  const orderTable = useChosenTable(order);
  const [updateOrderTable] = useUpdateOrderTableMutation({
    fixedCacheKey: CACHE_KEYS.UPDATE_ORDER_TABLE,
  });

  const onPickTable = async (option: TableOption) => {
    // A table can only be saved on an existing order, so without one the pick is dropped before
    // any request or dispatch.
    if (orderId == null) return;
    const result = await updateOrderTable({ orderId, body: { table_id: option.value } });
    if ('error' in result) {
      showErrorAlert(failureText(result.error));
      return;
    }
    dispatch(setOrderTable(option.value));
  };

  return { options, orderTable, onPickTable };
}
