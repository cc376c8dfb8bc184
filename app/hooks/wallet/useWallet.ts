/*
 * Feeds the wallet screen from four requests and offers `failedOf`, which other hooks use too, to
 * fold several requests into one error state. The wallet gives the total, the history's first page
 * gives the recent movements, and the country gives the currency and whether credits can be added.
 * A failure of any one of the four puts the whole screen in error.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';

import type { WalletTransaction } from '@/api/customerRecords';
import { useGetCountriesQuery } from '@/api/lookupsApi';
import type { ClientCountry } from '@/api/types';
import { useGetCustomerQuery } from '@/api/userApi';
import { useGetWalletHistoryInfiniteQuery, useGetWalletQuery } from '@/api/userLists';
import { SCREENS } from '@/navigation/routes';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getActiveSession } from '@/store/slices/authSlice';
import { useCountry } from '@/store/useCountry';
import { commonQueriesConfig } from '@/utils/helpers';
import { RECENT_ACTIVITY_COUNT, walletAmount } from '@/services/payments/walletRules';

/**
 * Just the fields `failedOf` reads, so results of different queries can stand in one list.
 */
interface Request {
  isError: boolean;
  error?: unknown;
  refetch: () => unknown;
}

/** The first failed request of the list, in its order, and a retry of only the failed ones. */
export function failedOf(requests: readonly Request[]) {
  // With four requests of which the second and fourth failed, `error` is the second's and `retry`
  // refetches both, leaving the others alone. An empty list gives no error and a retry that does
  // nothing.
  const failed = requests.filter((request) => request.isError);
  return {
    isError: failed.length > 0,
    error: failed[0]?.error,
    retry: () => failed.forEach((request) => void request.refetch()),
  };
}

/** The wallet screen: the spendable total, the way to top up and the latest movements. */
export function useWallet() {
  const navigation = useAppNavigation();
  const session = useAppSelector(getActiveSession);
  const signedIn = useWhenSignedIn();
  const country = useCountry() as Partial<ClientCountry> | null;

  const wallet = useGetWalletQuery(signedIn, commonQueriesConfig);
  const history = useGetWalletHistoryInfiniteQuery(signedIn, commonQueriesConfig);
  // Takes no argument of its own, so `undefined` sends the request and `skipToken` holds it back
  // until there is a session.
  const countries = useGetCountriesQuery(session ? undefined : skipToken);
  const customer = useGetCustomerQuery(signedIn);

  const currency = country?.country?.currency;
  // Reads the first page only, so pages loaded further down never change this list. Before the
  // first answer it is empty.
  const recent = useMemo<WalletTransaction[]>(
    () => (history.data?.pages[0]?.transactions ?? []).slice(0, RECENT_ACTIVITY_COUNT),
    [history.data],
  );
  const failure = failedOf([wallet, countries, customer, history]);

  // `canAddCredits` needs an explicit true; a missing country or flag counts as no. Fetching a
  // further history page is left out of `isLoading`, so it does not put this screen back into
  // loading.
  return {
    totalText: walletAmount(wallet.data?.user_wallet?.total, currency),
    currency,
    canAddCredits: country?.wallet_enabled === true,
    recent,
    isLoading:
      wallet.isLoading ||
      countries.isFetching ||
      customer.isFetching ||
      (history.isFetching && !history.isFetchingNextPage),
    ...failure,
    openRecharge: useCallback(() => navigation.navigate(SCREENS.WALLET_RECHARGE), [navigation]),
    openAll: useCallback(() => navigation.navigate(SCREENS.WALLET_TRANSACTIONS), [navigation]),
  };
}
