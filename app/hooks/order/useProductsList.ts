import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ApiError } from '@/api/baseQuery';
import { useGetProductsInfiniteQuery, useGetStoreQuery, type ProductsArgs } from '@/api/catalogApi';
import type { ProductCard, Store } from '@/api/catalogRecords';
import type { Id } from '@/api/types';
import { spacing } from '@/theme/spacing';
import { ProductCardWidth } from '@/utils/constants';

/** Stands in a grid cell that holds no product, so the last row keeps the columns above it. */
export const EMPTY_CELL = Object.freeze({ emptyCell: true as const });
export type EmptyCell = typeof EMPTY_CELL;
export type ProductCell = ProductCard | EmptyCell;

export const isEmptyCell = (cell: unknown): cell is EmptyCell => cell === EMPTY_CELL;

/** The number of product columns that fit a window; never fewer than two. */
export const productsNumColumns = (windowWidth: number) =>
  Math.max(2, Math.floor((windowWidth - 2 * spacing.screenPaddingHorizontal) / ProductCardWidth));

/** The products followed by as many empty cells as complete the last row. */
export function fillLastRow<T>(items: readonly T[], columns: number): (T | EmptyCell)[] {
  const rest = items.length % columns;
  return rest === 0
    ? [...items]
    : [...items, ...Array.from({ length: columns - rest }, () => EMPTY_CELL)];
}

const NO_STORE: Partial<Store> = Object.freeze({});

export interface ProductsListArgs {
  categoryId?: Id | null;
  storeId?: Id | null;
  isBoxProduct?: boolean;
}

/** The request of a store's products, of one category or (for a box) of the whole menu. */
export function productsArgs({ categoryId, storeId, isBoxProduct }: ProductsListArgs) {
  if (storeId == null) return undefined;
  if (categoryId != null) {
    return {
      q: { category_id_eq: categoryId, category_store_id_eq: storeId },
      category_id: categoryId,
      store_id: storeId,
    } satisfies ProductsArgs;
  }
  return isBoxProduct ? ({ q: {}, store_id: storeId } satisfies ProductsArgs) : undefined;
}

/**
 * The product grid of a store and category: the loaded pages, the column count for the window,
 * the filler cells of the last row, the next page on demand and the store record.
 */
export function useProductsList({ categoryId, storeId, isBoxProduct }: ProductsListArgs) {
  const { width } = useWindowDimensions();
  const args = useMemo(
    () => productsArgs({ categoryId, storeId, isBoxProduct }),
    [categoryId, storeId, isBoxProduct],
  );
  const request = useGetProductsInfiniteQuery(args ?? skipToken, {
    refetchOnMountOrArgChange: true,
  });
  const { data: store } = useGetStoreQuery(storeId ?? skipToken, {
    selectFromResult: ({ data }) => ({ data: data?.stores }),
  });

  const numColumns = productsNumColumns(width);
  const products = useMemo(() => {
    const loaded = (request.data?.pages ?? []).flatMap((page) => page?.products ?? []);
    return fillLastRow(loaded, numColumns);
  }, [request.data, numColumns]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = request;
  const fetchMore = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    products,
    productsNumColumns: numColumns,
    isFetching: request.isFetching,
    isFetchingNextPage,
    isLoading: request.isLoading,
    isError: request.isError,
    error: request.error as ApiError | undefined,
    refetch: request.refetch,
    data: request.data,
    store: store ?? NO_STORE,
    fetchMore,
  };
}

export default useProductsList;
