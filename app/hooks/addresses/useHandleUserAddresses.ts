import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';

import type { Address } from '@/api/types';
import { userApi } from '@/api/userApi';
import {
  useGetUserAddressesInfiniteQuery,
  userListsApi,
  type UserAddressesArgs,
} from '@/api/userLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const ADDRESSES_PER_PAGE = 10;

const selectCachedCustomer = userApi.endpoints.getCustomer.select();

export interface RefetchAddressesOptions {
  /** False asks the first page alone and drops the later ones; every loaded page otherwise. */
  refetchCachedPages?: boolean;
}

/**
 * The signed-in customer's saved addresses, newest first, ten a page; asked for only once the
 * customer record is cached (whoever loaded it) and while `skip` does not hold. Every caller for
 * the same customer shares one list. The record returned stays the same while nothing in it
 * changes.
 */
export function useHandleUserAddresses({ skip = false }: { skip?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCachedCustomer).data?.id;
  const arg = useMemo<UserAddressesArgs | typeof skipToken>(
    () =>
      skip || customerId == null
        ? skipToken
        : {
            addressable_type: 'User',
            addressable_id: customerId,
            per_page: ADDRESSES_PER_PAGE,
            sorts: 'created_at desc',
          },
    [customerId, skip],
  );
  const {
    data,
    hasNextPage,
    isFetching,
    isFetchingNextPage,
    isLoading,
    isError,
    error,
    isUninitialized,
    fetchNextPage,
  } = useGetUserAddressesInfiniteQuery(arg);

  const addresses = useMemo<Address[]>(
    () => (data?.pages ?? []).flatMap((page) => page.addresses ?? []),
    [data],
  );

  const fetchMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // Asked through the endpoint rather than the hook's own refetch, which refuses until the
  // hook's first request has started.
  const refetchAddresses = useCallback(
    async ({ refetchCachedPages = true }: RefetchAddressesOptions = {}) => {
      if (arg === skipToken) return;
      await dispatch(
        userListsApi.endpoints.getUserAddresses.initiate(arg, {
          forceRefetch: true,
          refetchCachedPages,
          subscribe: false,
        }),
      );
    },
    [arg, dispatch],
  );

  return useMemo(
    () => ({
      addresses,
      isLoadingAddresses: isLoading,
      isFetchingAddresses: isFetching,
      isGettingAddressError: isError,
      gettingUserAddressesError: error,
      isGettingAddressesUninitialized: isUninitialized,
      refetchAddresses,
      fetchMore,
      hasNextPage,
    }),
    [
      addresses,
      error,
      fetchMore,
      hasNextPage,
      isError,
      isFetching,
      isLoading,
      isUninitialized,
      refetchAddresses,
    ],
  );
}
