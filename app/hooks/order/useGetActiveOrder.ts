import { skipToken } from '@reduxjs/toolkit/query/react';

import { useGetOrderQuery } from '@/api/orderApi';
import type { GetOrderAnswer, OrderRecord } from '@/api/orderRecords';
import { useAppSelector } from '@/store/hooks';
import { getLastActiveOrder } from '@/store/slices/ordersSlice';

type OrderQueryOptions = Omit<
  NonNullable<Parameters<typeof useGetOrderQuery>[1]>,
  'selectFromResult'
>;

export interface ActiveOrderOptions extends OrderQueryOptions {
  skip?: boolean;
}

/**
 * The active cart's full record. `order` and `subscription` come only from the answer for the
 * current cart id: while a newly active cart loads, the previous one is never shown in its place.
 */
export function useGetActiveOrder({ skip = false, ...options }: ActiveOrderOptions = {}) {
  const active = useAppSelector(getLastActiveOrder);
  const orderId = active?.id;
  const request = useGetOrderQuery(skip || orderId == null ? skipToken : orderId, options);
  const answer: GetOrderAnswer | undefined = request.currentData;
  return {
    ...request,
    currentData: undefined,
    order: answer?.orders as OrderRecord | undefined,
    subscription: answer?.subscription ?? undefined,
  };
}

export default useGetActiveOrder;
