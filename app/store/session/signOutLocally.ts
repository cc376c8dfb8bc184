import { api } from '@/api/api';
import type { ApiError } from '@/api/baseQuery';
import { analyticsInstance } from '@/services/analytics/instances';
import type { AppDispatch } from '@/store/makeStore';
import { resetPrivateToken } from '@/store/slices/authSlice';
import { resetSelectedDeliveryMethod } from '@/store/slices/deliveryMethodSlice';
import { resetEntityId } from '@/store/slices/entitySlice';
import { removeCustomerCarts, resetOrders } from '@/store/slices/ordersSlice';
import { resetPlateNumbers, resetSelectedCard, resetUserSlice } from '@/store/slices/userSlice';

/** The backend refused the customer's token for good. */
export const shouldLogout = (error: ApiError | undefined) =>
  error?.status === 400 || error?.status === 401 || error?.status === 403;

/** Forgets the signed-in customer on this device, in this order, then the whole request cache. */
export function signOutLocally(dispatch: AppDispatch) {
  dispatch(resetPrivateToken());
  dispatch(resetUserSlice());
  dispatch(resetEntityId());
  dispatch(resetSelectedCard());
  dispatch(resetSelectedDeliveryMethod());
  dispatch(resetOrders());
  analyticsInstance.resetAnalyticsData().catch(() => undefined);
  dispatch(api.util.resetApiState());
}

/**
 * A start without a customer token, though a customer may have used the device before (on the
 * web their token goes with the browser tab, their stored state does not): what that customer
 * left stored, their carts and the car plates they typed, is forgotten before anything is sent.
 * A guest's carts stay.
 */
export function forgetStoredCustomer(dispatch: AppDispatch) {
  dispatch(removeCustomerCarts());
  dispatch(resetPlateNumbers());
}
