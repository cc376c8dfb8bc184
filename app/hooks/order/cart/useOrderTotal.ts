import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';

import { useGetOrderQuery } from '@/api/orderApi';
import type { Id } from '@/api/types';
import { useAppSelector } from '@/store/hooks';
import { getLastActiveOrder } from '@/store/slices/ordersSlice';
import { orderTotalRows } from './orderTotals';

/**
 * The totals of one order, read from the same cached answer as the screen that shows them: the
 * given order, else the active cart; nothing is asked without either.
 */
export function useOrderTotal(orderId?: Id | null) {
  const active = useAppSelector(getLastActiveOrder);
  const id = orderId ?? active?.id;
  const { currentData } = useGetOrderQuery(id == null || id === '' ? skipToken : id);
  const order = currentData?.orders;
  return useMemo(() => (order ? orderTotalRows(order) : undefined), [order]);
}
