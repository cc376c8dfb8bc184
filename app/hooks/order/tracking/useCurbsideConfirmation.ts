import { useCallback, useEffect, useRef } from 'react';

import { lookUpCallback } from '@/navigation/routeCallbacks';
import { CACHE_KEYS } from '@/api/cacheKeys';
import { useUpdateOrderStatusMutation } from '@/api/orderApi';
import { CURBSIDE_PICK_STATUS } from '@/api/orderRecords';
import type { Id } from '@/api/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showErrorAlert } from '@/services/alerts';
import { failureMessage } from './failureMessage';

export interface CurbsideConfirmationParams {
  orderId?: Id;
  /** The key of the opener's callback that fetches the order again on its screen. */
  refetchOrder?: string;
}

/**
 * The customer's word that a curbside order has been collected: the pick-up is reported, the
 * opener's order is fetched again when the report went through, and the sheet closes either
 * way. A refused report says so in a banner, so the customer can try again from the order.
 */
export function useCurbsideConfirmation({ orderId, ...params }: CurbsideConfirmationParams) {
  const refetchOrder = lookUpCallback(params.refetchOrder);
  const navigation = useAppNavigation();
  const [updateOrderStatus, { isLoading }] = useUpdateOrderStatusMutation({
    fixedCacheKey: CACHE_KEYS.UPDATE_ORDER_STATUS,
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onConfirm = useCallback(async () => {
    if (isLoading) return;
    const result = await updateOrderStatus({
      orderId: orderId as Id,
      body: { status: CURBSIDE_PICK_STATUS },
    });
    if ('error' in result && result.error) showErrorAlert(failureMessage(result.error));
    else refetchOrder?.();
    // A sheet already closed by the customer leaves the navigation as it is.
    if (mounted.current) navigation.goBack();
  }, [isLoading, navigation, orderId, refetchOrder, updateOrderStatus]);

  return { onConfirm, isLoading };
}

export default useCurbsideConfirmation;
