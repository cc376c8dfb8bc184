/*
 * Serves a customer's birthday coupons and a country's promo codes as localized JSON, and exports
 * two finders that pick a coupon or code still fit to redeem. The coupon handlers resolve the
 * customer first, take rows from the shared `state.lists.coupons`, and pass them through one
 * function that drops the internal columns. A single activity test splits the active list from the
 * expired one and also decides redeemability. Promo codes come from the catalog instead and open
 * to guests too; the listing demands `listed`, while the promo code finder does not, so an
 * unlisted code can still be found by typing it.
 */
import { requireAnyToken, requireCustomer } from '../auth';
import { localize, requestLocale } from '../catalog';
import type { Locale } from '../catalogRecords';
import type { BirthdayCouponRow } from '../customerListRecords';
import { ownRow } from '../customerLists';
import { json } from '../http';
import { queryId } from '../listing';
import type { Route, RouteContext } from '../router';
import type { DevBackendState } from '../state';
import { isChainId } from '../validation';

/**
 * The three named columns are taken out and the rest of the row is spread into the answer, so a
 * column added to the row type reaches the client unless it is taken out here too.
 */
const couponRecord = (
  { customer_id: _owner, percent: _p, redeemed_order_id: _o, ...row }: BirthdayCouponRow,
  locale: Locale,
) => ({
  ...row,
  title: localize(row.title, locale),
  description: localize(row.description, locale),
});

/**
 * Expiry is strict: a coupon whose `expired_at` equals `now` is no longer active. A date that does
 * not parse gives NaN, which fails the comparison and also counts as inactive.
 */
const isActive = (row: BirthdayCouponRow, now: number) =>
  row.redeemed_order_id === null && Date.parse(row.expired_at) > now;

const activeCoupons = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const now = context.now();
  return json({
    birthday_coupons: context.state.lists.coupons
      .filter((row) => row.customer_id === customer.id && isActive(row, now))
      .map((row) => couponRecord(row, requestLocale(context.request))),
  });
};

/**
 * The exact complement of the active list, so a redeemed coupon appears here even while its date
 * is still ahead.
 */
const expiredCoupons = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const now = context.now();
  return json({
    birthday_coupons: context.state.lists.coupons
      .filter((row) => row.customer_id === customer.id && !isActive(row, now))
      .map((row) => couponRecord(row, requestLocale(context.request))),
  });
};

const getCoupon = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  // The lookup takes the customer's id along with the coupon's. Activity is not tested, so a spent
  // or expired coupon can still be opened.
  const row = ownRow(context.state.lists.coupons, customer.id, context.params.id, 'Coupon');
  return json({ birthday_coupon: couponRecord(row, requestLocale(context.request)) });
};

/** A promo code that can be applied now in a client country, found by its code (any case). */
export const redeemablePromoCode = (
  state: DevBackendState,
  clientCountryId: number,
  code: string,
  now: number,
) =>
  state.catalog.promoCodes.find(
    (row) =>
      row.client_country_id === clientCountryId &&
      row.code.toLowerCase() === code.trim().toLowerCase() &&
      Date.parse(row.expired_at) > now,
  );

/** A birthday coupon of the customer's that can still be redeemed. */
export const redeemableCoupon = (
  state: DevBackendState,
  customerId: number,
  couponId: number,
  now: number,
) =>
  state.lists.coupons.find(
    (row) => row.id === couponId && row.customer_id === customerId && isActive(row, now),
  );

/**
 * The promo codes offered in a client country (the customer's own, or `client_country_id` for a
 * guest): listed and not expired. `client_id`, when sent, must name this chain.
 */
const listPromoCodes = (context: RouteContext): Response => {
  // A guest's token is enough here, so `customer` below may be undefined.
  const token = requireAnyToken(context);
  const { url, state } = context;
  const chain = url.searchParams.get('client_id');
  if (chain !== null && !isChainId(chain)) return json({ promo_codes: [] });
  const customer = state.customers.find((row) => row.id === token.customerId);
  // A `client_country_id` in the query goes ahead of the customer's own country. With neither, the
  // id stays undefined and the list comes out empty.
  const countryId = queryId(url, 'client_country_id') ?? customer?.client_country_id;
  // Read once, so that all rows are judged against the same instant.
  const now = context.now();
  const locale = requestLocale(context.request);
  return json({
    promo_codes: state.catalog.promoCodes
      .filter(
        (row) =>
          row.listed && row.client_country_id === countryId && Date.parse(row.expired_at) > now,
      )
      .map((row) => ({
        id: row.id,
        title: localize(row.title, locale),
        code: row.code,
        description: localize(row.description, locale),
        expired_at: row.expired_at,
        instore: row.instore,
      })),
  });
};

/**
 * The `active` and `expired` paths also fit the `:id` pattern, so they stand ahead of it.
 */
export const couponRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/birthday_coupons/active', handler: activeCoupons },
  { method: 'GET', path: '/api/v1/birthday_coupons/expired', handler: expiredCoupons },
  { method: 'GET', path: '/api/v1/birthday_coupons/:id', handler: getCoupon },
  { method: 'GET', path: '/api/v1/promo_codes', handler: listPromoCodes },
];
