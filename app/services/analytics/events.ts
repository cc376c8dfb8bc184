/*
 * Names the app's custom analytics events and sends them through one fire-and-forget function.
 * Callers pass a constant and optional parameters, get nothing back and do not wait for delivery.
 */
import { analyticsInstance } from './instances';

/** The app's own analytics events. */
export const VIEW_ORDER = 'view_cart';
export const ADD_TO_ORDER = 'add_to_cart_custom';
export const REMOVE_FROM_ORDER = 'remove_from_cart_custom';
export const INIT_CHECKOUT = 'init_checkout';
export const CATEGORY_VIEW = 'category_view';
export const ITEM_VIEWED = 'item_viewed';
export const PAYMENT_FAILED = 'payment_failed';
export const CLOSE_APP = 'close_app';
export const LOGIN = 'login_custom';
export const REGISTER = 'register_custom';
export const ADD_CARD_FAILED = 'add_card_failed';
export const STORE_SEARCH = 'store_search';
export const PRODUCT_SEARCH = 'product_search';
export const SELECT_DELIVERY_METHOD = 'select_delivery_method';
export const SELECT_STORE = 'select_store';

/** Logs one custom event; the service's failures stay with the service. */
export function FBLogEvent(name: string, params: Record<string, unknown> = {}): void {
  // Without this catch, a rejected send would surface as an unhandled promise rejection.
  analyticsInstance.logEvent(name, params).catch(() => undefined);
}
