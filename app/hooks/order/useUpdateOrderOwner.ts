import { useSelector } from 'react-redux';

import { CACHE_KEYS } from '@/api/cacheKeys';
import { useUpdateOwnerMutation } from '@/api/orderApi';
import { useGetCustomerQuery } from '@/api/userApi';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { getPrivateToken } from '@/store/slices/authSlice';
import { getLastActiveOrder } from '@/store/slices/ordersSlice';

/** Gives the cart a guest filled to the customer who has just signed in. */
export function useUpdateOrderOwner() {
  const privateToken = useSelector(getPrivateToken);
  const { data: customer } = useGetCustomerQuery(privateToken ? undefined : skipToken);
  const activeOrder = useSelector(getLastActiveOrder);
  const [updateOrderOwner, state] = useUpdateOwnerMutation({
    fixedCacheKey: CACHE_KEYS.UPDATE_OWNER,
  });

  // The signed-in session has never shown the backend the guest's cart: its guest token does.
  const onUpdateOwner = () =>
    updateOrderOwner({
      orderId: activeOrder?.id as number,
      user_id: customer?.id as number,
      ...(activeOrder?.guest_token ? { guest_token: activeOrder.guest_token } : {}),
    });

  return {
    onUpdateOwner,
    updateOrderOwner,
    resetOwnerUpdate: state.reset,
    isUpdatingOwner: state.isLoading,
    isUpdatingOrderOwnerError: state.isError,
    updateOrderOwnerError: state.error,
  };
}
