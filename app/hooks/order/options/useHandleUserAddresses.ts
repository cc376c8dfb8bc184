/*
 * Pages through the addresses of the customer found in the query cache. The customer is not
 * fetched here: until some other caller has loaded the record, the list query receives `skipToken`
 * and stays idle. The pages are flattened into one memoised array, so three pages of 10, 10 and 3
 * give 23 entries.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Address } from '@/api/types';
import { userApi } from '@/api/userApi';
import { useGetUserAddressesInfiniteQuery } from '@/api/userLists';

const ADDRESSES_PER_PAGE = 10;

/**
 * Built once outside the hook so that renders share one memoised selector. Without an argument it
 * reads the entry cached for `undefined`.
 */
const selectCachedCustomer = userApi.endpoints.getCustomer.select();

/**
 * The signed-in customer's saved addresses, newest first, ten a page; asked for only once the
 * customer record is cached and while `skip` does not hold.
 */
export function useHandleUserAddresses({ skip = false }: { skip?: boolean } = {}) {
  const customerId = useSelector(selectCachedCustomer).data?.id;
  const query = useGetUserAddressesInfiniteQuery(
    skip || customerId == null
      ? skipToken
      : {
          addressable_type: 'User',
          addressable_id: customerId,
          per_page: ADDRESSES_PER_PAGE,
          sorts: 'created_at desc',
        },
  );
  const { data, hasNextPage, isFetching, isUninitialized, refetch, fetchNextPage } = query;
  const addresses = useMemo<Address[]>(
    () => (data?.pages ?? []).flatMap((page) => page.addresses ?? []),
    [data],
  );

  const fetchMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetching]);

  const refetchAddresses = useCallback(() => {
    // RTK Query throws when a query that never started is refetched, so a skipped list ignores the
    // call.
    if (!isUninitialized) void refetch();
  }, [isUninitialized, refetch]);

  return {
    addresses,
    isLoadingAddresses: query.isLoading,
    isFetchingAddresses: isFetching,
    isGettingAddressError: query.isError,
    gettingUserAddressesError: query.error,
    isGettingAddressesUninitialized: isUninitialized,
    refetchAddresses,
    fetchMore,
    hasNextPage,
  };
}
