import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiError } from '@/api/baseQuery';
import { failureText } from '@/api/failureText';
import { useGetCustomerQuery } from '@/api/userApi';
import { showErrorAlert } from '@/components/common/alerts';
import { getPrivateToken } from '@/store/slices/authSlice';
import { getLastActiveOrder, removeOrder, setLastActiveOrderId } from '@/store/slices/ordersSlice';
import { useUpdateOrderOwner } from './useUpdateOrderOwner';

/** Answers after which a handover can never succeed: the cart is gone or is not the guest's. */
const CART_GONE = new Set<unknown>([403, 404, 410, 422]);

/**
 * Passes the active cart a guest filled to the customer once the customer record has loaded.
 * A cart that can never be handed over is dropped for good, with the backend's text in a banner;
 * any other failure is given back, with a retry, for the app-wide error view.
 */
export function useGuestCartHandover() {
  const dispatch = useDispatch();
  const privateToken = useSelector(getPrivateToken);
  const activeOrder = useSelector(getLastActiveOrder);
  const { data: customer } = useGetCustomerQuery(privateToken ? undefined : skipToken);
  const owner = useUpdateOrderOwner();

  const handOver = async () => {
    const result = await owner.onUpdateOwner();
    const failure = result.error as ApiError | undefined;
    if (!failure || !CART_GONE.has(failure.status)) return;
    // Dropped rather than locking the app behind the error view.
    if (activeOrder?.store?.id != null) dispatch(removeOrder(activeOrder.store.id));
    dispatch(setLastActiveOrderId(null));
    owner.resetOwnerUpdate();
    showErrorAlert(failureText(failure));
  };

  const customerId = customer?.id;
  const guestCart = activeOrder && !activeOrder.user_id ? activeOrder.id : undefined;
  useEffect(() => {
    if (!customerId || guestCart == null) return;
    if (owner.isUpdatingOwner || owner.isUpdatingOrderOwnerError) return;
    void handOver();
    // The handover follows the customer, the cart and the request's own state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerId, guestCart, owner.isUpdatingOwner]);

  return {
    isError: owner.isUpdatingOrderOwnerError,
    error: owner.updateOrderOwnerError,
    retry: handOver,
  };
}
