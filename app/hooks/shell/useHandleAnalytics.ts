/*
 * Turns what happens in the app into analytics events. Most of the functions build a parameter map
 * and hand it to FBLogEvent; purchase, login and sign-up use the analytics instance's standard
 * events, the last two with a custom event after them. useHandleAnalytics gathers the functions in
 * one object and adds those tied to an order, which take total and method from that order and the
 * points from the store. Order amounts all pass through dueOf, so points are subtracted the same
 * way everywhere.
 */
import { useMemo } from 'react';

import { linesOf, pointsPaymentOf } from '@/api/orderDerivations';
import { useAppSelector } from '@/store/hooks';
import { toDecimal } from '@/utils/amounts';
import type { Amount, OrderRecord } from '@/api/orderRecords';
import type { Customer, DeliveryMethod, Id } from '@/api/types';
import {
  ADD_CARD_FAILED,
  ADD_TO_ORDER,
  CATEGORY_VIEW,
  CLOSE_APP,
  FBLogEvent,
  INIT_CHECKOUT,
  ITEM_VIEWED,
  LOGIN,
  PAYMENT_FAILED,
  PRODUCT_SEARCH,
  REGISTER,
  REMOVE_FROM_ORDER,
  SELECT_DELIVERY_METHOD,
  SELECT_STORE,
  STORE_SEARCH,
  VIEW_ORDER,
} from '@/services/analytics/events';
import { analyticsInstance } from '@/services/analytics/instances';
import type { RootState } from '@/store/makeStore';
import { getIsPointExist, getPointsAmount } from '@/store/slices/ordersSlice';

/**
 * Each part may be missing, so callers can pass a record that hasn't loaded yet without a check of
 * their own.
 */
type Named = { id?: Id; name?: string | null } | null | undefined;
type Variant = { name?: string | null; price?: Amount } | null | undefined;

/**
 * The params differ from screen to screen, so they stay a bare object here and logCloseApp picks
 * out the fields it knows.
 */
export interface CloseAppRoute {
  name?: string;
  params?: object;
}

/**
 * Handles the rejection and drops the promise, so a failed send neither reaches the caller nor
 * surfaces as an unhandled rejection. It covers rejections only: an error thrown while the
 * argument is being built still reaches the caller.
 */
const quiet = (sent: Promise<unknown>) => {
  sent.catch(() => undefined);
};

/** The amount due: after discounts, less the points payment when points were redeemed. */
const dueOf = (
  total: Amount | null | undefined,
  pointsRedeemed: boolean,
  points: Amount | undefined,
) => (pointsRedeemed ? toDecimal(total).minus(toDecimal(points)) : toDecimal(total)).toNumber();

/**
 * The same keys serve as user properties and as parameters of the custom login and sign-up events,
 * so renaming one changes both.
 */
const userProperties = (values: Partial<Pick<Customer, 'name' | 'mobile_number' | 'gender'>>) => ({
  userName: values.name,
  mobile: values.mobile_number,
  userGender: values.gender,
});

/** Logs the purchase of a placed order as the service's standard event. */
export function logPurchase(order: OrderRecord): void {
  // The fallback keeps a line without a variant from being sent with the text "undefined" as its
  // id. Quantity and price become numbers, so a price of '10.000' is sent as 10.
  const items = linesOf(order).map((line) => ({
    item_id: String(line.variant?.id ?? ''),
    item_name: line.variant?.product?.name,
    quantity: Number(line.quantity),
    item_variant: line.variant?.name,
    price: toDecimal(line.price).toNumber(),
  }));
  // The points payment counts only when redeemed_points is above zero: 25.000 with a point payment
  // of 5.000 gives 20 for 50 redeemed points, but 25 for none.
  quiet(
    analyticsInstance.logPurchase({
      items,
      currency: order.store?.zone?.country?.currency?.toLowerCase(),
      value: dueOf(
        order.total_after_discounts,
        toDecimal(order.redeemed_points).greaterThan(0),
        pointsPaymentOf(order)?.amount,
      ),
      orderId: order.id,
    }),
  );
}

/**
 * Runs the three service calls in turn and then sends the custom event. The first call to fail
 * skips the ones after it but not the custom event, and its error doesn't reach the caller. The
 * custom event is not awaited, so the returned promise can settle before it has gone out.
 */
export async function logLogin(customer: Customer): Promise<void> {
  const properties = userProperties(customer);
  try {
    await analyticsInstance.logLogin({ method: 'mobile_number' });
    await analyticsInstance.setUserId(String(customer.id));
    await analyticsInstance.setUserProperties(properties);
  } catch {
    // The service keeps its own failures.
  }
  FBLogEvent(LOGIN, properties);
}

/**
 * Unlike logLogin this waits for nothing, and a failed sign-up event doesn't hold back the user
 * properties. No user id is set, since the values carry none.
 */
export function logRegister(values: Pick<Customer, 'name' | 'mobile_number' | 'gender'>): void {
  const properties = userProperties(values);
  quiet(analyticsInstance.logSignUp({ method: 'mobile_number' }));
  quiet(analyticsInstance.setUserProperties(properties));
  FBLogEvent(REGISTER, properties);
}

/**
 * Optional parameters are added only when their source is there, so a route without params and no
 * delivery method sends just the screen name. The product id is compared with undefined and not
 * tested for truth, so an id of 0 would still be sent; the product name goes along only with an
 * id.
 */
export function logCloseApp(route: CloseAppRoute | undefined, deliveryMethod?: Named): void {
  // The cast checks nothing. Params of any screen come through here, so each field has to be
  // tested before it is used.
  const params = (route?.params ?? {}) as {
    category?: { name?: string };
    productId?: Id;
    productName?: string;
  };
  FBLogEvent(CLOSE_APP, {
    screen_name: route?.name ?? '',
    ...(deliveryMethod ? { delivery_method: deliveryMethod.name } : {}),
    ...(params.category ? { category_name: params.category.name } : {}),
    ...(params.productId !== undefined
      ? { product_id: params.productId, product_name: params.productName }
      : {}),
  });
}

/**
 * Here, unlike in logCloseApp, a missing record doesn't remove the keys: they are passed on with
 * undefined values.
 */
export const logCategory = (category: Named, deliveryMethod: Named) =>
  FBLogEvent(CATEGORY_VIEW, {
    category_id: category?.id,
    category_name: category?.name,
    delivery_method: deliveryMethod?.name,
  });

export const logItem = (product: Named, deliveryMethod: Named) =>
  FBLogEvent(ITEM_VIEWED, {
    item_id: product?.id,
    item_name: product?.name,
    delivery_method: deliveryMethod?.name,
  });

export const logStoreSearch = (text: string) => FBLogEvent(STORE_SEARCH, { storeName: text });
export const logProductSearch = (text: string) => FBLogEvent(PRODUCT_SEARCH, { productName: text });
export const logAddCardFailed = (customerId: Id | undefined) =>
  FBLogEvent(ADD_CARD_FAILED, { user_id: customerId });
export const logDeliveryMethodSelected = (
  deliveryMethod: Pick<DeliveryMethod, 'name'> | null | undefined,
  position: { latitude?: number; longitude?: number } | null | undefined,
) =>
  FBLogEvent(SELECT_DELIVERY_METHOD, {
    delivery_method: deliveryMethod?.name,
    latitude: position?.latitude,
    longitude: position?.longitude,
  });
export const logStoreSelected = (store: Named) =>
  FBLogEvent(SELECT_STORE, { store_id: store?.id, store_name: store?.name });

/**
 * Lists just the fields the bound events read, so a caller needs no full order record. The points
 * are not among them because they are looked up in the store by id.
 */
type BoundOrder = Pick<OrderRecord, 'id' | 'total_after_discounts' | 'delivery_method'>;

/** One logging function per event; those that speak of an order are bound to `order`. */
export function useHandleAnalytics(order?: BoundOrder | null) {
  // The two selectors below run at every render, with or without an order, because hooks can't be
  // called conditionally; the fallback gives them an id to work with.
  const orderId = order?.id ?? '';
  const pointsRedeemed = useAppSelector((state: RootState) => getIsPointExist(orderId)(state));
  const pointsAmount = useAppSelector((state: RootState) => getPointsAmount(orderId)(state));
  // Taken out as plain values so that the memo depends on them and not on the order object, which
  // may be a new one at each render.
  const total = order?.total_after_discounts;
  const methodName = order?.delivery_method?.name;

  // The returned object keeps its identity until one of the five listed values changes, so callers
  // can put it in their own dependency lists. A value newly read in here must join that list, or
  // the events would go on using an old one.
  return useMemo(() => {
    const orderTotal = () => dueOf(total, pointsRedeemed, pointsAmount);
    // Makes the logger for one event name, so adding and removing send the same parameters. The
    // price goes out as given, not converted to a number as the order total is.
    const lineEvent = (name: string) => (variantId: Id, variant: Variant) =>
      FBLogEvent(name, {
        id: variantId,
        item_name: variant?.name,
        item_price: variant?.price,
        delivery_method: methodName,
      });
    return {
      logPurchase,
      logLogin,
      logRegister,
      logCategory,
      logCloseApp,
      logItem,
      logStoreSearch,
      logAddCardFailed,
      logProductSearch,
      logDeliveryMethodSelected,
      logStoreSelected,
      // Uses order?.id and not orderId, so the fallback meant for the selectors never appears in
      // an event.
      logPayFailed: (message: string | undefined) =>
        FBLogEvent(PAYMENT_FAILED, {
          order_id: order?.id,
          payment_error: message,
          delivery_method: methodName,
          order_total: orderTotal(),
        }),
      logInitCheckout: () =>
        FBLogEvent(INIT_CHECKOUT, { order_total: orderTotal(), delivery_method: methodName }),
      logViewOrder: () =>
        FBLogEvent(VIEW_ORDER, { order_total: orderTotal(), delivery_method: methodName }),
      logAddToOrder: lineEvent(ADD_TO_ORDER),
      logRemoveFromOrder: lineEvent(REMOVE_FROM_ORDER),
    };
  }, [order?.id, total, methodName, pointsRedeemed, pointsAmount]);
}
