import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiError } from '@/api/baseQuery';
import { useLazyGetStoreQuery } from '@/api/catalogApi';
import { useCreateOrderMutation, type CreateOrderArgs } from '@/api/orderApi';
import type { Id } from '@/api/types';
import { useCustomerRecord } from '@/hooks/shell/useCustomerRecord';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isSameId } from '@/store/ids';
import { getActiveSession, getPrivateToken } from '@/store/slices/authSlice';
import { getSelectedDeliveryMethod } from '@/store/slices/deliveryMethodSlice';
import { getEntityId } from '@/store/slices/entitySlice';
import { getOrder, selectOrders, setLastActiveOrderId } from '@/store/slices/ordersSlice';

interface LookupState {
  storeId?: Id | null;
  isLoading: boolean;
  error?: ApiError;
}

/**
 * Makes sure the chosen store has a cart and that it is the active one: a store without a cart
 * gets one (with the chosen delivery method, else the store's first), a store with one has it
 * made active again without a request. A signed-in customer's cart waits for the customer's
 * record, so it is created with `user_id`.
 */
export function useCreateOrder() {
  const dispatch = useAppDispatch();
  const storeCart = useAppSelector(getOrder);
  const storeId = useAppSelector(getEntityId);
  const deliveryMethod = useAppSelector(getSelectedDeliveryMethod);
  const activeId = useAppSelector(selectOrders).lastActiveOrder;
  const privateToken = useAppSelector(getPrivateToken);
  const session = useAppSelector(getActiveSession);
  const customerId = useCustomerRecord()?.id;

  const [createOrder, creation] = useCreateOrderMutation();
  const [getStore] = useLazyGetStoreQuery();
  const [lookup, setLookup] = useState<LookupState>({ isLoading: false });
  // The store whose cart is being created, so that a second run does not create another.
  const creating = useRef<Id | null>(null);

  const methodId = deliveryMethod?.id;
  const create = useCallback(async () => {
    const store = storeId;
    if (store == null || (creating.current != null && isSameId(creating.current, store))) return;
    creating.current = store;
    setLookup({ storeId: store, isLoading: false });
    try {
      let method = methodId;
      if (method == null) {
        setLookup({ storeId: store, isLoading: true });
        const found = await getStore(store, true);
        if (found.error) {
          setLookup({ storeId: store, isLoading: false, error: found.error as ApiError });
          return;
        }
        setLookup({ storeId: store, isLoading: false });
        method = found.data?.stores?.delivery_methods?.[0]?.id;
        if (method == null) return;
      }
      const body: CreateOrderArgs = {
        store_id: store,
        delivery_method_id: method,
        ...(customerId != null ? { user_id: customerId } : {}),
      };
      return await createOrder(body);
    } finally {
      creating.current = null;
    }
  }, [createOrder, getStore, storeId, methodId, customerId]);

  const ready = !!session && storeId != null && (!privateToken || customerId != null);
  const cartId = storeCart?.id;
  const resetCreation = creation.reset;

  useEffect(() => {
    // A change of input clears a failure shown for the previous one.
    resetCreation();
    if (!ready) return;
    if (cartId == null) {
      void create();
    } else if (!isSameId(cartId, activeId)) {
      dispatch(setLastActiveOrderId(cartId));
    }
    // Runs on the inputs that decide the cart; the method is read when a cart is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartId, storeId, activeId, session, privateToken, customerId]);

  // A look-up speaks only for the store it was made for.
  const current = isSameId(lookup.storeId, storeId) ? lookup : { isLoading: false };
  const lookupError = 'error' in current ? current.error : undefined;
  const isError = creation.isError || !!lookupError;
  const retry = useCallback(() => {
    if (!isError) return undefined;
    return create();
  }, [create, isError]);

  return {
    isLoading: creation.isLoading || current.isLoading,
    isError,
    error: (creation.isError ? creation.error : lookupError) as ApiError | undefined,
    retry,
  };
}

export default useCreateOrder;
