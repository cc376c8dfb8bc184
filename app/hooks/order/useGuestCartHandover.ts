import { useEffect, useRef } from 'react';

import type { ApiError } from '@/api/baseQuery';
import { failureText } from '@/api/failureText';
import type { Id } from '@/api/types';
import { showErrorAlert } from '@/services/alerts';
import { useCustomerRecord } from '@/hooks/shell/useCustomerRecord';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isSameId } from '@/store/ids';
import { getLastActiveOrder, removeOrder, setLastActiveOrderId } from '@/store/slices/ordersSlice';
import { useUpdateOrderOwner } from './useUpdateOrderOwner';

/** Answers after which a handover can never succeed: the cart is gone or is not the guest's. */
const CART_GONE = new Set<unknown>([403, 404, 410, 422]);

/**
 * Passes the active cart a guest filled to the signed-in customer once the customer's record has
 * loaded. A cart that can never be handed over is dropped for good, with the backend's text in
 * one banner, and no other cart is handed over by itself to that customer in this session; any
 * other failure is given back, with a retry, for the app-wide error view.
 */
export function useGuestCartHandover() {
  const dispatch = useAppDispatch();
  const customer = useCustomerRecord();
  const activeOrder = useAppSelector(getLastActiveOrder);
  const owner = useUpdateOrderOwner();
  // The customer whose handover was refused for good: each refusal would otherwise drop the
  // cart, the menu would make a new one, and that one would be handed over again.
  const refusedFor = useRef<Id | null>(null);

  const handOver = async () => {
    const result = await owner.onUpdateOwner();
    const failure = result.error as ApiError | undefined;
    if (!failure || !CART_GONE.has(failure.status)) return;
    refusedFor.current = customer?.id ?? null;
    // Dropped rather than locking the app behind the error view.
    if (activeOrder?.store?.id != null) dispatch(removeOrder(activeOrder.store.id));
    dispatch(setLastActiveOrderId(null));
    owner.resetOwnerUpdate();
    showErrorAlert(failureText(failure));
  };

  const customerId = customer?.id;
  const guestCart = activeOrder && !activeOrder.user_id ? activeOrder.id : undefined;
  useEffect(() => {
    if (customerId == null) refusedFor.current = null;
    if (customerId == null || guestCart == null) return;
    if (refusedFor.current != null && isSameId(refusedFor.current, customerId)) return;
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
