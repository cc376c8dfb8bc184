import { skipToken } from '@reduxjs/toolkit/query/react';
import { useSelector } from 'react-redux';

import { useGetCustomerQuery } from '@/api/userApi';
import { SCREENS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getPrivateToken } from '@/store/slices/authSlice';
import { closeSheet } from './navigation';

/** The welcome sheet: the customer's name, when someone is signed in, and the way on. */
export function useWelcome() {
  const navigation = useAppNavigation();
  const privateToken = useSelector(getPrivateToken);
  const customer = useGetCustomerQuery(privateToken ? undefined : skipToken);

  const onShowRewards = () => {
    closeSheet(navigation);
    navigation.navigate(SCREENS.REWARDS_WELCOME);
  };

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
