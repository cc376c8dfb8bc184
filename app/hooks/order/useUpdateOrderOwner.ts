import type { ApiError } from '@/api/baseQuery';
import { CACHE_KEYS } from '@/api/cacheKeys';
import { useUpdateOwnerMutation } from '@/api/orderApi';
import { useCustomerRecord } from '@/hooks/shell/useCustomerRecord';
import { useAppSelector } from '@/store/hooks';
import { getLastActiveOrder } from '@/store/slices/ordersSlice';

/** What a handover resolves with when there is nobody to hand the cart to, or no cart. */
const NOTHING_TO_HAND_OVER: { data?: undefined; error: ApiError } = {
  error: { status: 'NO_HANDOVER' },
};

/** Gives the cart a guest filled to the customer who has just signed in. */
export function useUpdateOrderOwner() {
  const customer = useCustomerRecord();
  const activeOrder = useAppSelector(getLastActiveOrder);
  const [updateOrderOwner, state] = useUpdateOwnerMutation({
    fixedCacheKey: CACHE_KEYS.UPDATE_OWNER,
  });

  // The signed-in session has never shown the backend the guest's cart: its guest token does.
  // Only a signed-in customer's own id is ever sent.
  const onUpdateOwner = async () => {
    if (customer?.id == null || activeOrder?.id == null) return NOTHING_TO_HAND_OVER;
    return updateOrderOwner({
      orderId: activeOrder.id,
      user_id: customer.id,
      ...(activeOrder.guest_token ? { guest_token: activeOrder.guest_token } : {}),
    });
  };

  return {
    onUpdateOwner,
    updateOrderOwner,
    resetOwnerUpdate: state.reset,
    isUpdatingOwner: state.isLoading,
    isUpdatingOrderOwnerError: state.isError,
    updateOrderOwnerError: state.error,
  };
}
