import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useState } from 'react';

import type { ApiError } from '@/api/baseQuery';
import { useGetStoreQuery } from '@/api/catalogApi';
import type { Store } from '@/api/catalogRecords';
import { useProductsSearchQuery } from '@/api/lookupsApi';
import { useAppSelector } from '@/store/hooks';
import { useAppNavigation, useRouteParams } from '@/navigation/useAppNavigation';
import { getEntityId } from '@/store/slices/entitySlice';
import { logProductSearch } from '@/hooks/shell/useHandleAnalytics';

const NO_STORE: Partial<Store> = Object.freeze({});

/**
 * Product search in the chosen store: the committed text (a route keyword is taken once), the
 * pages of matches merged into one list, the next page when the list's end is reached.
 */
export function useProductsSearch() {
  const navigation = useAppNavigation<'ProductSearch'>();
  const params = useRouteParams<'ProductSearch'>();
  const storeId = useAppSelector(getEntityId);

  const [search, setSearch] = useState({ text: params.keyword ?? '', page: 1 });
  const searchText = search.text;
  // A new text always starts from its first page.
  const setSearchText = useCallback(
    (text: string) => setSearch((was) => (was.text === text ? was : { text, page: 1 })),
    [],
  );

  // A keyword is taken once: it becomes the search text and leaves the route's parameters.
  const keyword = params.keyword || null;
  const [takenKeyword, setTakenKeyword] = useState(keyword);
  if (keyword !== takenKeyword) {
    setTakenKeyword(keyword);
    if (keyword && keyword !== search.text) setSearch({ text: keyword, page: 1 });
  }
  useEffect(() => {
    if (keyword) navigation.setParams({ keyword: null });
  }, [keyword, navigation]);

  const storeRequest = useGetStoreQuery(storeId ?? skipToken);
  const request = useProductsSearchQuery(
    searchText && storeId != null
      ? {
          store_id: storeId,
          q: { product_translations_presentation_cont: searchText, category_store_id_eq: storeId },
          page: search.page,
        }
      : skipToken,
  );
  const answer = searchText && storeId != null ? request.currentData : undefined;
  const products = answer?.products;

  useEffect(() => {
    if (searchText && products && products.length > 0) logProductSearch(searchText);
    // Logged whenever the shown list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [products]);

  const pages = answer?.pagination?.pages ?? 0;
  const { isFetching } = request;
  const fetchMore = useCallback(() => {
    if (isFetching) return;
    setSearch((was) => (was.page < pages ? { ...was, page: was.page + 1 } : was));
  }, [isFetching, pages]);

  const isError = request.isError || storeRequest.isError;
  const retry = useCallback(() => {
    if (request.isError) void request.refetch();
    if (storeRequest.isError) void storeRequest.refetch();
  }, [request, storeRequest]);

  return {
    searchText,
    setSearchText,
    page: search.page,
    products: products ?? [],
    store: storeRequest.data?.stores ?? NO_STORE,
    isFetching,
    isFirstPageLoading: isFetching && search.page === 1,
    isFetchingNextPage: isFetching && search.page > 1,
    isError,
    error: (request.isError ? request.error : storeRequest.error) as ApiError | undefined,
    retry,
    fetchMore,
  };
}

export default useProductsSearch;
