/**
 * Discounts on the cart: a promo code of the store's country, or one of the customer's birthday
 * coupons. Every refusal that the cart shows is a plain 422 whose `errors` list starts with the
 * readable text.
 */
import { requireAnyToken, requireCustomer } from '../auth';
import { HttpError } from '../http';
import { pathId } from '../listing';
import {
  accessOrder,
  applyCouponToOrder,
  applyPromoCodeToOrder,
  removePromoCodeFromOrder,
  requireCart,
  storeOf,
  type OrderRow,
} from '../orderEngine';
import type { Route, RouteContext } from '../router';
import type { TokenRecord } from '../state';
import { FormReader } from '../validation';
import { redeemableCoupon, redeemablePromoCode } from './coupons';
import { afterAmountChange, answer } from './orders';

const refused = (message: string) => new HttpError(422, message);

const sameCode = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The cart named by the body's `order_id`, for the request's token, and the body's `code`. */
const cartAndCode = async (
  context: RouteContext,
  token: TokenRecord,
): Promise<{ order: OrderRow; code: string }> => {
  const form = new FormReader(await context.body());
  const orderId = form.id('order_id');
  const code = form.text('code', { required: true });
  form.check();
  const order = accessOrder(
    context.state,
    token,
    orderId as number,
    context.url.searchParams.get('guest_token'),
  );
  requireCart(order);
  return { order, code: code as string };
};

/** Puts a promo code of the cart's store country on the cart, in place of any code before it. */
const redeemPromo = async (context: RouteContext): Promise<Response> => {
  const token = requireAnyToken(context);
  const { order, code } = await cartAndCode(context, token);
  const countryId = storeOf(context.state, order).client_country_id;
  const row = redeemablePromoCode(context.state, countryId, code, context.now());
  if (!row) {
    const expired = context.state.catalog.promoCodes.some(
      (entry) => entry.client_country_id === countryId && sameCode(entry.code, code),
    );
    throw refused(expired ? 'This promo code has expired' : 'This promo code is not valid');
  }
  applyPromoCodeToOrder(order, row.id);
  afterAmountChange(context, order);
  return answer(context, order);
};

/** Takes an applied code off the cart; a code that has expired since can still be removed. */
const removePromo = async (context: RouteContext): Promise<Response> => {
  const token = requireAnyToken(context);
  const { order, code } = await cartAndCode(context, token);
  const applied = context.state.catalog.promoCodes.find(
    (row) => order.promo_code_ids.includes(row.id) && sameCode(row.code, code),
  );
  if (!applied) throw refused('This promo code is not applied to the order');
  removePromoCodeFromOrder(order, applied.id);
  afterAmountChange(context, order);
  return answer(context, order);
};

/**
 * Puts one of the customer's birthday coupons on their cart (`order_id` of the body). A coupon
 * sits on one cart at a time, so it leaves any other cart that held it.
 */
const redeemCoupon = async (context: RouteContext): Promise<Response> => {
  const { token, customer } = requireCustomer(context);
  const couponId = pathId(context.params.couponId);
  const form = new FormReader(await context.body());
  const orderId = form.id('order_id');
  form.check();
  const order = accessOrder(context.state, token, orderId as number);
  requireCart(order);
  const { state } = context;
  const coupon = redeemableCoupon(state, customer.id, couponId, context.now());
  if (!coupon) {
    const own = state.lists.coupons.find(
      (row) => row.id === couponId && row.customer_id === customer.id,
    );
    if (!own) throw new HttpError(404, 'Coupon not found');
    throw refused(
      own.redeemed_order_id !== null ? 'This coupon has been used' : 'This coupon has expired',
    );
  }
  for (const other of state.orderEngine.orders) {
    if (
      other !== order &&
      other.completion_status === 'cart' &&
      other.coupon_ids.includes(couponId)
    ) {
      other.coupon_ids = other.coupon_ids.filter((id) => id !== couponId);
      afterAmountChange(context, other);
    }
  }
  applyCouponToOrder(order, coupon.id);
  afterAmountChange(context, order);
  return answer(context, order);
};

export const promotionRoutes: Route[] = [
  { method: 'POST', path: '/api/v1/promo_codes/redeem', handler: redeemPromo },
  { method: 'POST', path: '/api/v1/promo_codes/remove', handler: removePromo },
  { method: 'POST', path: '/api/v1/birthday_coupons/:couponId/redeem', handler: redeemCoupon },
];
