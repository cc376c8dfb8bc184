/*
 * Joins two requests, the customer and the wallet, into one flat object for the tab to draw. Both
 * go out only with a session, and each value taken from their data is also tied to the private
 * token. Country and subscription details hang off the customer record, so they stay undefined or
 * false until it arrives.
 */
import { useCallback } from 'react';

import { useGetWalletQuery } from '@/api/userLists';
import { useGetCustomerQuery } from '@/api/userApi';
import { usePullToRefresh } from '@/hooks/common/usePullToRefresh';
import { SCREENS } from '@/navigation/routes';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getPrivateToken } from '@/store/slices/authSlice';
import { openAuthSheet } from '@/hooks/auth/navigation';

/**
 * The Profile tab: a guest's way to sign in or browse plans, or a customer's record and wallet
 * with their loading and failure states, the pull that refetches the customer, and a retry of
 * exactly the requests that failed.
 */
export function useProfile() {
  const navigation = useAppNavigation();
  const isSignedIn = useAppSelector(getPrivateToken) !== null;
  const customerRequest = useGetCustomerQuery(useWhenSignedIn());
  const walletRequest = useGetWalletQuery(useWhenSignedIn());
  const pull = usePullToRefresh({
    isFetching: customerRequest.isFetching,
    refetch: customerRequest.refetch,
  });

  const customerFailed = customerRequest.isError;
  const walletFailed = walletRequest.isError;
  const { refetch: refetchCustomer } = customerRequest;
  const { refetch: refetchWallet } = walletRequest;

  // Only a request that has failed is refetched. That also keeps a skipped one out, as RTK Query
  // throws when asked to refetch a query that was never started.
  const onRetry = useCallback(() => {
    if (customerFailed) void refetchCustomer();
    if (walletFailed) void refetchWallet();
  }, [customerFailed, refetchCustomer, walletFailed, refetchWallet]);

  // Tying both to the token empties everything derived below at sign-out, whatever the requests
  // still hold.
  const customer = isSignedIn ? customerRequest.data : undefined;
  const wallet = isSignedIn ? walletRequest.data?.user_wallet : undefined;
  const clientCountry = customer?.client_country;

  // If both requests fail, `error` is the customer's while `onRetry` repeats both. The verify bar
  // waits for a loaded record, so it stays hidden during loading.
  return {
    isSignedIn,
    isLoading: isSignedIn && (customerRequest.isLoading || walletRequest.isLoading),
    hasError: isSignedIn && (customerFailed || walletFailed),
    error: customerFailed ? customerRequest.error : walletRequest.error,
    onRetry,
    isRefreshing: pull.isRefreshing,
    onRefresh: () => void pull.onRefresh(),
    showVerifyBar: isSignedIn && customer !== undefined && customer.verified !== true,
    walletTotal: wallet?.total,
    walletCurrency: wallet?.currency,
    showSubscriptions: clientCountry?.subscriptions_enabled === true,
    countryFlagUri: clientCountry?.country?.image_styles?.small,
    openLogin: useCallback(() => openAuthSheet(navigation, SCREENS.LOGIN), [navigation]),
    openSubscriptions: useCallback(() => navigation.navigate(SCREENS.SUBSCRIPTIONS), [navigation]),
  };
}

export default useProfile;
