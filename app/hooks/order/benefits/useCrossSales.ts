import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo, useRef } from 'react';

import { CACHE_KEYS } from '@/api/cacheKeys';
import { useGetStoreQuery } from '@/api/catalogApi';
import {
  useAddOrderItemMutation,
  useDeleteOrderItemMutation,
  useGetCrossSalesInfiniteQuery,
  type ProductsPage,
} from '@/api/orderApi';
import { linesOf } from '@/api/orderDerivations';
import type { OrderRecord } from '@/api/orderRecords';
import { useAppSelector } from '@/store/hooks';
import { isSameId } from '@/store/ids';
import { getEntityId } from '@/store/slices/entitySlice';
import { commonQueriesConfig } from '@/utils/helpers';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';

type Recommended = ProductsPage['products'][number];

/**
 * The recommended products of every loaded page, less those in the cart or out of stock; a product
 * that a later page repeats (the pages shift as the cart changes) is shown once, where it came first.
 */
export function crossSalesToShow(
  pages: readonly ProductsPage[] | undefined,
  order: Pick<OrderRecord, 'line_items'> | null | undefined,
): Recommended[] {
  const inCart = linesOf(order).map((line) => line.variant?.product?.id);
  return (pages ?? [])
    .flatMap((page) => page?.products ?? [])
    .filter(
      (product, index, all) =>
        !product.out_of_stock &&
        !inCart.some((productId) => isSameId(productId, product.id)) &&
        all.findIndex((other) => isSameId(other.id, product.id)) === index,
    );
}

/**
 * The products the backend recommends for the active cart in the selected store. The pages are
 * fetched again whenever a line starts being added to or deleted from the cart, wherever.
 */
export function useCrossSales() {
  const { order } = useGetActiveOrder();
  const storeId = useAppSelector(getEntityId);
  const { data: storeAnswer } = useGetStoreQuery(storeId ?? skipToken);
  const [, addState] = useAddOrderItemMutation({ fixedCacheKey: CACHE_KEYS.ADD_TO_ORDER });
  const [, deleteState] = useDeleteOrderItemMutation({ fixedCacheKey: CACHE_KEYS.DELETE_ORDER });

  const orderId = order?.id;
  const canAsk = orderId != null && orderId !== '' && storeId != null && storeId !== '';
  const recommendations = useGetCrossSalesInfiniteQuery(
    canAsk ? { order_id: orderId, store_id: storeId } : skipToken,
    commonQueriesConfig,
  );
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = recommendations;

  // A request under either key counts from its start, even one that ends before a render
  // shows it in flight.
  const isAdding = addState.isLoading;
  const isDeleting = deleteState.isLoading;
  const addId = addState.requestId;
  const deleteId = deleteState.requestId;
  const seen = useRef({ addId, deleteId });
  useEffect(() => {
    const before = seen.current;
    seen.current = { addId, deleteId };
    const started =
      (!!addId && addId !== before.addId) || (!!deleteId && deleteId !== before.deleteId);
    if (canAsk && (started || isAdding || isDeleting)) void refetch();
    // Only the two requests' progress asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addId, deleteId, isAdding, isDeleting]);

  const products = useMemo(
    () => crossSalesToShow(recommendations.data?.pages, order),
    [recommendations.data?.pages, order],
  );

  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  return {
    products,
    order,
    store: storeAnswer?.stores,
    onEndReached,
    isFetchingNextPage,
  };
}

export default useCrossSales;
