/**
 * The order engine: carts per store and owner, their lines, totals, payments and the statuses a
 * placed order moves through. Amounts are decimal texts worked out with decimal.js.
 *
 * Statuses advance on the backend's clock plus `clockOffsetMs`, which tests move forward with
 * `advanceOrderClock`. A placed order moves one step of its delivery method's table every
 * `STEP_MS`; a curbside order waits at "prepared" until the customer reports the pick-up.
 */
import { Decimal } from 'decimal.js';

import {
  addonPrice,
  clientCountryOfStore,
  deliveryMethodRecord,
  findAddon,
  findDeliveryMethod,
  findProduct,
  findStore,
  findVariant,
  localize,
  priceIn,
  storeRecord,
  variantPrice,
} from './catalog';
import type { DeliveryMethodName, Locale, ProductRow, StoreRow } from './catalogRecords';
import { paymentMethodRecords } from './paymentMethods';
import { orderBenefit } from './subscriptionEngine';
import { CURBSIDE_ID, DELIVERY_ID, PICKUP_ID } from './fixtures/stores';
import { HttpError } from './http';
import { shownCurrency, type ClientCountry } from './records';
import type { DevBackendState, TokenRecord } from './state';

export const STEP_MS = 60_000;

const BASE_STEPS = ['initial', 'pending', 'accepted', 'preparing', 'prepared', 'picked'];

/** The statuses each delivery method passes through, first to last. */
export const ORDER_STEPS: Record<DeliveryMethodName, readonly string[]> = {
  delivery: [...BASE_STEPS, 'on_the_way', 'nearby', 'arrived', 'delivered'],
  pickup: [...BASE_STEPS, 'delivered'],
  fast_track: [...BASE_STEPS, 'delivered'],
  curbside: [...BASE_STEPS, 'delivered'],
  drive_thru: [...BASE_STEPS, 'delivered'],
  in_building_delivery: [...BASE_STEPS, 'delivered'],
};

export const FINAL_STATUSES = ['delivered', 'not_delivered', 'canceled'];

/** Minutes to arrival while a delivery is under way. */
const ETA_BY_STATUS: Record<string, number> = { on_the_way: 15, nearby: 5, arrived: 0 };

export interface LineRow {
  id: number;
  product_id: number;
  variant_id: number;
  quantity: number;
  addon_ids: number[];
  /** One entry per picked unit of a box. */
  box_selections: { variant_id: number; box_slot_group_id: number }[];
}

export type PaymentStatus = 'pending' | 'completed' | 'refunded' | 'failed';

export interface PaymentRow {
  id: number;
  payment_method_id: number | null;
  payment_type: 'pay' | 'point';
  /** Decimal text in the order's currency. */
  amount: string;
  status: PaymentStatus;
  card_id?: number;
  token_id?: string;
  /** For the points payment: the points it redeems. */
  points?: number;
}

export interface OrderRow {
  id: number;
  number: string;
  store_id: number;
  delivery_method_id: number;
  customer_id: number | null;
  guest_token: string | null;
  /** Access tokens that may act on a guest's cart: the creator's and any that showed its token. */
  guest_access: string[];
  source: 'app' | 'store';
  lines: LineRow[];
  payments: PaymentRow[];
  promo_code_ids: number[];
  coupon_ids: number[];
  ship_address_id: number | null;
  car_plate_number: string;
  table_id: number | null;
  notes: string;
  preparation_timing_id: number | null;
  schedule_time: string | null;
  completion_status: 'cart' | 'completed';
  status: string;
  /** Milliseconds on the engine's clock when the status was last set. */
  status_since: number;
  completed_at: string | null;
  created_at: string;
  earned_points: number;
  rate: { rate: number; comment: string } | null;
  /** The subscription whose benefit this order takes, once placed. */
  subscription_id: number | null;
}

export interface RatingRow {
  id: number;
  order_id: number;
  customer_id: number;
  rate: number;
  comment: string;
  created_at: string;
}

export interface OrderEngineState {
  orders: OrderRow[];
  ratings: RatingRow[];
  /** Added to the backend's clock by `advanceOrderClock`. */
  clockOffsetMs: number;
  lastId: number;
  lastNumber: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A placed order of the UAE regular (101) at the Dubai Marina store, picked up, completed at
 * `placedAt` and in that status since then; `extra` overrides any field.
 */
export const placedOrderRow = (
  id: number,
  placedAt: number,
  status: string,
  lines: LineRow[],
  extra: Partial<OrderRow> = {},
): OrderRow => ({
  id,
  number: String(700000 + id),
  store_id: 1001,
  delivery_method_id: PICKUP_ID,
  customer_id: 101,
  guest_token: null,
  guest_access: [],
  source: 'app',
  lines,
  payments: [],
  promo_code_ids: [],
  coupon_ids: [],
  ship_address_id: null,
  car_plate_number: '',
  table_id: null,
  notes: '',
  preparation_timing_id: null,
  schedule_time: null,
  completion_status: 'completed',
  status,
  status_since: placedAt,
  completed_at: new Date(placedAt).toISOString(),
  created_at: new Date(placedAt - 600_000).toISOString(),
  earned_points: 0,
  rate: null,
  subscription_id: null,
  ...extra,
});

/** Past orders of the UAE regular (101): this month, last month and a cancelled one before. */
export const seedOrderEngine = (now: number): OrderEngineState => {
  const placed = (
    id: number,
    daysAgo: number,
    status: string,
    lines: LineRow[],
    extra: Partial<OrderRow> = {},
  ): OrderRow => placedOrderRow(id, now - daysAgo * DAY_MS, status, lines, extra);
  const line = (id: number, productId: number, variantId: number, quantity: number) => ({
    id,
    product_id: productId,
    variant_id: variantId,
    quantity,
    addon_ids: productId === 201 ? [302] : [],
    box_selections: [],
  });
  return {
    orders: [
      placed(1, 0, 'delivered', [line(1, 201, 2012, 2), line(2, 207, 2070, 1)], {
        earned_points: 41,
        rate: { rate: 5, comment: '' },
      }),
      placed(2, 35, 'delivered', [line(3, 202, 2020, 1)], {
        delivery_method_id: CURBSIDE_ID,
        car_plate_number: 'D 12345',
        earned_points: 11,
      }),
      placed(3, 70, 'canceled', [line(4, 206, 2060, 3)], { delivery_method_id: DELIVERY_ID }),
    ],
    ratings: [],
    clockOffsetMs: 0,
    lastId: 100,
    lastNumber: 700100,
  };
};

/** Moves the engine's clock forward, as if that much time had passed. */
export const advanceOrderClock = (state: DevBackendState, ms: number): void => {
  state.orderEngine.clockOffsetMs += ms;
};

export const engineNow = (state: DevBackendState, now: number) =>
  now + state.orderEngine.clockOffsetMs;

export const nextEngineId = (state: DevBackendState) => (state.orderEngine.lastId += 1);

export const nextOrderNumber = (state: DevBackendState) =>
  String((state.orderEngine.lastNumber += 1));

const methodName = (order: OrderRow): DeliveryMethodName =>
  findDeliveryMethod(order.delivery_method_id)?.name ?? 'drive_thru';

/**
 * Brings a placed order's status up to the clock: one step per `STEP_MS` along its method's
 * table; final statuses stay, and curbside waits at "prepared" for the customer.
 */
export const refreshStatus = (order: OrderRow, at: number): void => {
  if (order.completion_status !== 'completed' || FINAL_STATUSES.includes(order.status)) return;
  const steps = ORDER_STEPS[methodName(order)];
  let index = steps.indexOf(order.status);
  if (index < 0) return;
  while (at - order.status_since >= STEP_MS && index < steps.length - 1) {
    if (methodName(order) === 'curbside' && steps[index] === 'prepared') return;
    index += 1;
    order.status = steps[index];
    order.status_since += STEP_MS;
  }
};

export const setStatus = (order: OrderRow, status: string, at: number) => {
  order.status = status;
  order.status_since = at;
};

// ---------------------------------------------------------------------------------------------
// Access

/**
 * The order named by a path id, for the request's token: a customer's order only for that
 * customer; a guest's cart for a token bound to it, or for a request that shows its guest token
 * (which binds the request's token to it from then on).
 */
export const accessOrder = (
  state: DevBackendState,
  token: TokenRecord,
  id: number,
  guestToken?: string | null,
): OrderRow => {
  const order = state.orderEngine.orders.find((row) => row.id === id);
  if (!order) throw new HttpError(404, 'Order not found');
  if (order.customer_id !== null) {
    if (order.customer_id !== token.customerId) throw new HttpError(404, 'Order not found');
    return order;
  }
  if (order.guest_access.includes(token.accessToken)) return order;
  if (guestToken && order.guest_token && guestToken === order.guest_token) {
    order.guest_access.push(token.accessToken);
    return order;
  }
  throw new HttpError(404, 'Order not found');
};

export const requireCart = (order: OrderRow): void => {
  if (order.completion_status === 'completed') {
    throw new HttpError(422, 'This order has already been placed');
  }
};

export const storeOf = (state: DevBackendState, order: OrderRow): StoreRow => {
  const store = findStore(state, order.store_id);
  if (!store) throw new Error(`Order ${order.id} has no known store`);
  return store;
};

export const currencyDecimals = (country: ClientCountry) =>
  priceIn(country, '1').split('.')[1]?.length ?? 2;

// ---------------------------------------------------------------------------------------------
// Totals

export interface LinePrice {
  unit: Decimal;
  total: Decimal;
}

export const linePrice = (state: DevBackendState, store: StoreRow, line: LineRow): LinePrice => {
  const found = findVariant(state, store.id, line.variant_id);
  const product = findProduct(line.product_id);
  let unit = found ? new Decimal(variantPrice(state, store, found.variant)) : new Decimal(0);
  for (const addonId of line.addon_ids) {
    const addon = product ? findAddon(product, addonId) : undefined;
    if (addon) unit = unit.plus(addonPrice(state, store, addon.addon));
  }
  return { unit, total: unit.times(line.quantity) };
};

export interface OrderTotals {
  decimals: number;
  totalPrice: Decimal;
  discount: Decimal;
  afterDiscounts: Decimal;
  /** The tax inside the amount after discounts (prices include it). */
  tax: Decimal;
  pointsAmount: Decimal;
  /** What the pay payments must cover: after discounts, less the points payment. */
  due: Decimal;
  quantity: number;
}

/** Percent or fixed discounts of the applied promo codes and coupons, never beyond the total. */
const discountOn = (
  state: DevBackendState,
  order: OrderRow,
  total: Decimal,
  decimals: number,
): Decimal => {
  let discount = new Decimal(0);
  for (const id of order.promo_code_ids) {
    const code = state.catalog.promoCodes.find((row) => row.id === id);
    if (!code) continue;
    discount = discount.plus(
      'percent' in code.discount
        ? total.times(code.discount.percent).dividedBy(100)
        : new Decimal(code.discount.amount),
    );
  }
  for (const id of order.coupon_ids) {
    const coupon = state.lists.coupons.find((row) => row.id === id);
    if (coupon) discount = discount.plus(total.times(coupon.percent).dividedBy(100));
  }
  return Decimal.min(discount, total).toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP);
};

export const orderTotals = (state: DevBackendState, order: OrderRow, at: number): OrderTotals => {
  const store = storeOf(state, order);
  const country = clientCountryOfStore(state, store);
  const decimals = currencyDecimals(country);
  const totalPrice = order.lines.reduce(
    (sum, line) => sum.plus(linePrice(state, store, line).total),
    new Decimal(0),
  );
  const benefit = orderBenefit(state, order, at)?.discount ?? new Decimal(0);
  const discount = Decimal.min(
    discountOn(state, order, totalPrice, decimals).plus(benefit),
    totalPrice,
  );
  const afterDiscounts = totalPrice.minus(discount);
  const vat = new Decimal(store.vat_percentage);
  const tax = afterDiscounts
    .times(vat)
    .dividedBy(vat.plus(100))
    .toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP);
  const pointsAmount = order.payments
    .filter((payment) => payment.payment_type === 'point')
    .reduce((sum, payment) => sum.plus(payment.amount), new Decimal(0));
  return {
    decimals,
    totalPrice,
    discount,
    afterDiscounts,
    tax,
    pointsAmount,
    due: Decimal.max(afterDiscounts.minus(pointsAmount), 0),
    quantity: order.lines.reduce((sum, line) => sum + line.quantity, 0),
  };
};

/** Whether a line earns double points: its product, its store or the store's zone says so. */
const isDoublePoints = (store: StoreRow, product: ProductRow | undefined) =>
  !!product?.double_points || store.double_points || store.zone_double_points;

/**
 * Points a line earns: its price without the tax (to 2 decimals) times the earning rate, rounded
 * down; twice that for double points.
 */
export const linePoints = (state: DevBackendState, store: StoreRow, line: LineRow): number => {
  const net = linePrice(state, store, line)
    .total.dividedBy(new Decimal(store.vat_percentage).dividedBy(100).plus(1))
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  const points = net.times(store.earning_rate).floor().toNumber();
  return isDoublePoints(store, findProduct(line.product_id)) ? points * 2 : points;
};

// ---------------------------------------------------------------------------------------------
// Wire records

const money = (value: Decimal, decimals: number) => value.toFixed(decimals);

const lineRecord = (state: DevBackendState, store: StoreRow, line: LineRow, locale: Locale) => {
  const found = findVariant(state, store.id, line.variant_id);
  const product = findProduct(line.product_id);
  const country = clientCountryOfStore(state, store);
  const price = linePrice(state, store, line);
  const decimals = currencyDecimals(country);
  return {
    id: line.id,
    quantity: line.quantity,
    price: money(price.unit, decimals),
    total: money(price.total, decimals),
    double_points: isDoublePoints(store, product),
    points: linePoints(state, store, line),
    addons: line.addon_ids.flatMap((id) => {
      const addon = product ? findAddon(product, id) : undefined;
      return addon
        ? [
            {
              id: addon.addon.id,
              presentation: localize(addon.addon.presentation, locale),
              price: addonPrice(state, store, addon.addon),
            },
          ]
        : [];
    }),
    box_selections: line.box_selections.map((pick) => {
      const picked = findVariant(state, store.id, pick.variant_id);
      const group = product?.box_slot_groups.find((row) => row.id === pick.box_slot_group_id);
      return {
        variant_id: pick.variant_id,
        variant_name: picked ? localize(picked.variant.presentation, locale) : '',
        product_id: picked?.product.id,
        product_name: picked?.product.name,
        product_presentation: picked ? localize(picked.product.presentation, locale) : undefined,
        has_variants: (picked?.product.variants.length ?? 0) > 0,
        box_slot_group_id: pick.box_slot_group_id,
        box_slot_group_name: group ? localize(group.name, locale) : '',
      };
    }),
    variant: {
      id: line.variant_id,
      sku: found?.variant.sku,
      name: found?.variant.name,
      presentation: found ? localize(found.variant.presentation, locale) : '',
      currency: shownCurrency(country.country, locale),
      product: product && {
        id: product.id,
        name: product.name,
        presentation: localize(product.presentation, locale),
        images_urls: product.images_urls,
      },
    },
  };
};

const paymentRecord = (payment: PaymentRow, decimals: number, locale: Locale) => {
  const method =
    payment.payment_type === 'point'
      ? { id: 0, name: 'points', presentation: locale === 'ar' ? 'النقاط' : 'Points' }
      : paymentMethodRecords(locale).find((row) => row.id === payment.payment_method_id);
  return {
    id: payment.id,
    amount: money(new Decimal(payment.amount), decimals),
    status: payment.status,
    payment_type: payment.payment_type,
    payment_method: method,
    ...(payment.card_id ? { card_id: payment.card_id } : {}),
  };
};

/** The order as the app reads it, with its totals worked out now. */
export const orderRecord = (
  state: DevBackendState,
  order: OrderRow,
  locale: Locale,
  at: number,
) => {
  refreshStatus(order, at);
  const store = storeOf(state, order);
  const totals = orderTotals(state, order, at);
  const method = findDeliveryMethod(order.delivery_method_id);
  const country = clientCountryOfStore(state, store);
  const address = state.lists.addresses.find((row) => row.id === order.ship_address_id);
  const table = store.tables.find((row) => row.id === order.table_id);
  const redeemed = order.payments
    .filter((payment) => payment.payment_type === 'point')
    .reduce((sum, payment) => sum + (payment.points ?? 0), 0);
  const earned =
    order.completion_status === 'completed'
      ? order.earned_points
      : order.lines.reduce((sum, line) => sum + linePoints(state, store, line), 0);
  return {
    id: order.id,
    number: order.number,
    ...(order.customer_id !== null ? { user_id: order.customer_id } : {}),
    ...(order.guest_token ? { guest_token: order.guest_token } : {}),
    mid: country.mid,
    source: order.source,
    status: order.status,
    completion_status: order.completion_status,
    completed_at: order.completed_at,
    created_at: order.created_at,
    eta: ETA_BY_STATUS[order.status] ?? null,
    ...(order.rate ? { rate: order.rate } : {}),
    total_quantity: totals.quantity,
    total_price: money(totals.totalPrice, totals.decimals),
    total_after_discounts: money(totals.afterDiscounts, totals.decimals),
    discount_total: money(totals.discount, totals.decimals),
    vat_percentage: store.vat_percentage,
    tax_total: money(totals.tax, totals.decimals),
    redeemed_points: redeemed,
    earned_points: earned,
    notes: order.notes,
    car_plate_number: order.car_plate_number,
    table: table ? { id: table.id, number: table.number } : null,
    ship_address: address ? { ...address } : null,
    schedule_time: order.schedule_time,
    promo_codes: order.promo_code_ids.flatMap((id) => {
      const code = state.catalog.promoCodes.find((row) => row.id === id);
      return code ? [{ id: code.id, code: code.code, title: localize(code.title, locale) }] : [];
    }),
    birthday_coupons: order.coupon_ids.flatMap((id) => {
      const coupon = state.lists.coupons.find((row) => row.id === id);
      return coupon
        ? [{ id: coupon.id, title: localize(coupon.title, locale), code: coupon.code }]
        : [];
    }),
    store: storeRecord(state, store, locale),
    delivery_method: method ? deliveryMethodRecord(method, locale) : null,
    line_items: order.lines.map((line) => ({
      line_item: lineRecord(state, store, line, locale),
    })),
    payments: order.payments.map((payment) => ({
      payment: paymentRecord(payment, totals.decimals, locale),
    })),
  };
};

// ---------------------------------------------------------------------------------------------
// Changes that other parts of the backend make to a cart

/** Puts a promo code on a cart (one code at a time: a new code replaces the old). */
export const applyPromoCodeToOrder = (order: OrderRow, promoCodeId: number): void => {
  requireCart(order);
  order.promo_code_ids = [promoCodeId];
  dropPayPayments(order);
};

export const removePromoCodeFromOrder = (order: OrderRow, promoCodeId: number): void => {
  requireCart(order);
  order.promo_code_ids = order.promo_code_ids.filter((id) => id !== promoCodeId);
  dropPayPayments(order);
};

/** Puts a birthday coupon on a cart (one at a time). */
export const applyCouponToOrder = (order: OrderRow, couponId: number): void => {
  requireCart(order);
  order.coupon_ids = [couponId];
  dropPayPayments(order);
};

/**
 * A change of the cart's amount drops its pending money payments, which were sized for the old
 * amount; the points payment is re-checked against the new amount.
 */
export const dropPayPayments = (order: OrderRow): void => {
  order.payments = order.payments.filter(
    (payment) => payment.status === 'completed' || payment.payment_type === 'point',
  );
};

/** The customer's open cart at a store, if any. */
export const openCartOf = (state: DevBackendState, customerId: number, storeId: number) =>
  state.orderEngine.orders.find(
    (row) =>
      row.customer_id === customerId &&
      row.store_id === storeId &&
      row.completion_status === 'cart',
  );

/** A fresh cart for a store. */
export const newCart = (
  state: DevBackendState,
  at: number,
  fields: { store_id: number; delivery_method_id: number; customer_id: number | null },
  creatorToken: string,
): OrderRow => {
  const order: OrderRow = {
    id: nextEngineId(state),
    number: nextOrderNumber(state),
    store_id: fields.store_id,
    delivery_method_id: fields.delivery_method_id,
    customer_id: fields.customer_id,
    guest_token: fields.customer_id === null ? crypto.randomUUID() : null,
    guest_access: fields.customer_id === null ? [creatorToken] : [],
    source: 'app',
    lines: [],
    payments: [],
    promo_code_ids: [],
    coupon_ids: [],
    ship_address_id: null,
    car_plate_number: '',
    table_id: null,
    notes: '',
    preparation_timing_id: null,
    schedule_time: null,
    completion_status: 'cart',
    status: 'initial',
    status_since: at,
    completed_at: null,
    created_at: new Date(at).toISOString(),
    earned_points: 0,
    rate: null,
    subscription_id: null,
  };
  state.orderEngine.orders.push(order);
  return order;
};
