/*
 * Joins the customer query's name and request state with the sheet's way on, which closes the
 * sheet before moving to the rewards welcome screen.
 */
import { useGetCustomerQuery } from '@/api/userApi';
import { SCREENS } from '@/navigation/routes';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getPrivateToken } from '@/store/slices/authSlice';
import { closeSheet } from './navigation';

/** The welcome sheet: the customer's name, when someone is signed in, and the way on. */
export function useWelcome() {
  const navigation = useAppNavigation();
  const privateToken = useAppSelector(getPrivateToken);
  const customer = useGetCustomerQuery(useWhenSignedIn());

  const onShowRewards = () => {
    closeSheet(navigation);
    navigation.navigate(SCREENS.REWARDS_WELCOME);
  };

  // The name depends on the token as well as the query, so without a token it is undefined even if
  // customer data is held.
  return {
    name: privateToken ? customer.data?.name : undefined,
    isLoading: customer.isLoading,
    isError: customer.isError,
    error: customer.error,
    retry: customer.refetch,
    onShowRewards,
  };
}

export default useWelcome;
