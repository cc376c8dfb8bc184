/*
 * Takes the delivery methods from the active order's store and moves the order to another one
 * through a mutation. The selected method in the store follows only after the server accepted the
 * change, so a failed switch shows an alert and leaves it alone.
 */
import { CACHE_KEYS } from '@/api/cacheKeys';
import { useUpdateOrderDeliveryMethodMutation } from '@/api/orderApi';
import type { DeliveryMethod } from '@/api/types';
import { useAppDispatch } from '@/store/hooks';
import { showErrorAlert } from '@/services/alerts';
import { isSameId } from '@/store/ids';
import { setSelectedDeliveryMethod } from '@/store/slices/deliveryMethodSlice';
import { useGetActiveOrder } from '@/hooks/order/useGetActiveOrder';
import { failureText } from '@/api/failureText';

/** The cart's store's delivery methods, the cart's own, and switching the cart to another. */
export function useOrderDeliveryMethod() {
  const dispatch = useAppDispatch();
  const { order, isFetching } = useGetActiveOrder();
  // The fixed cache key shares the mutation's state, so `isUpdating` also turns true when another
  // component using the same key starts the update.
  const [updateDeliveryMethod, { isLoading: isUpdating }] = useUpdateOrderDeliveryMethodMutation({
    fixedCacheKey: CACHE_KEYS.UPDATE_ORDER_DELIVERY_METHOD,
  });
  const methods: DeliveryMethod[] = order?.store?.delivery_methods ?? [];
  const currentId = order?.delivery_method?.id;

  const onSelect = async (method: DeliveryMethod) => {
    if (!order || isSameId(method.id, currentId)) return;
    const result = await updateDeliveryMethod({
      orderId: order.id,
      body: { delivery_method_id: method.id },
    });
    if ('error' in result) {
      showErrorAlert(failureText(result.error));
      return;
    }
    // The order's own record is stored, not the object passed in. `order` is the one captured
    // before the request, and without a match nothing is dispatched.
    const chosen = order.store?.delivery_methods?.find((entry) => entry.id === method.id);
    if (chosen) dispatch(setSelectedDeliveryMethod(chosen));
  };

  return { methods, currentId, isDisabled: isUpdating || isFetching, onSelect };
}
