/*
 * Serves the ordering API: carts and their lines, points, the history of placed orders, ratings
 * and the lookups a cart needs. A handler first resolves the token, then finds the order through
 * `accessOrder`, checks the input, changes the stored order in `context.state` and sends it back
 * through `answer`. Handlers that change lines must call `afterAmountChange` before answering, so
 * that no payment outlasts the amount it was made for. Status moves with time, so handlers that
 * decide on a status call `refreshStatus` first.
 */
import { Decimal } from 'decimal.js';

import { refuseOtherCustomer, requireAnyToken, requireCustomer } from '../auth';
import type { TokenRecord } from '../state';
import {
  findDeliveryMethod,
  findProduct,
  findStore,
  findVariant,
  productRecord,
  requestLocale,
  sellableVariants,
} from '../catalog';
import type { ProductRow, StoreRow } from '../catalogRecords';
import { products } from '../fixtures/catalog';
import { fieldErrors, HttpError, json, type JsonBody } from '../http';
import { pageOf, pathId, queryId, readFilters, sortBy } from '../listing';
import {
  accessOrder,
  dropPayPayments,
  engineNow,
  FINAL_STATUSES,
  newCart,
  nextEngineId,
  orderRecord,
  orderTotals,
  refreshStatus,
  requireCart,
  setStatus,
  storeOf,
  type LineRow,
  type OrderRow,
} from '../orderEngine';
import type { Route, RouteContext } from '../router';
import { appliedSubscription } from '../subscriptionEngine';
import { FormReader } from '../validation';

/**
 * The limit holds for one line, not for the order. `readLine` checks the requested number,
 * `addLine` checks the sum when lines merge, and `reorder` cuts the sum down to it.
 */
export const MAX_LINE_QUANTITY = 1000;

/** Pre-order times: minutes from now, the same in every store that serves ahead. */
export const PREPARATION_TIMINGS = [
  { id: 1, preparation_delay_minutes: 15, preparation_type: 'scheduled' },
  { id: 2, preparation_delay_minutes: 30, preparation_type: 'scheduled' },
  { id: 3, preparation_delay_minutes: 45, preparation_type: 'scheduled' },
  { id: 4, preparation_delay_minutes: 60, preparation_type: 'scheduled' },
];

/** Delivery methods that take a pre-order time (the others serve at once). */
const SCHEDULED_METHODS = ['pickup', 'curbside', 'drive_thru'];

/**
 * The engine's time in milliseconds. Handlers here take the time from this function and not from
 * `context.now()`, so timestamps and status changes follow one clock.
 */
const at = (context: RouteContext) => engineNow(context.state, context.now());

/** An order answer: the record under `orders`, beside any `extra` members. */
export const answer = (context: RouteContext, order: OrderRow, extra: JsonBody = {}) =>
  json({
    orders: orderRecord(context.state, order, requestLocale(context.request), at(context)),
    ...extra,
  });

/** The order of the path, for the request's token (a guest token shows `guest_token`). */
const orderOfPath = (
  context: RouteContext,
  name = 'id',
): { token: TokenRecord; order: OrderRow } => {
  // `guest_token` is null when the query lacks it. The order returned is the stored object itself,
  // so what a handler assigns to it stays.
  const token = requireAnyToken(context);
  const order = accessOrder(
    context.state,
    token,
    pathId(context.params[name]),
    context.url.searchParams.get('guest_token'),
  );
  return { token, order };
};

/** After a change of the cart's amount: money payments go, points no longer covered go too. */
export const afterAmountChange = (context: RouteContext, order: OrderRow) => {
  // Points are kept whole or removed whole, never reduced. With 400 points worth 20.00, a cart
  // that falls from 36.00 to 18.00 loses them, while one that falls to exactly 20.00 keeps them.
  dropPayPayments(order);
  const totals = orderTotals(context.state, order, at(context));
  if (totals.pointsAmount.greaterThan(totals.afterDiscounts)) {
    order.payments = order.payments.filter((payment) => payment.payment_type !== 'point');
  }
};

// ---------------------------------------------------------------------------------------------
// Carts

const createCart = async (context: RouteContext): Promise<Response> => {
  const token = requireAnyToken(context);
  const form = new FormReader(await context.body());
  const storeId = form.id('store_id');
  const methodId = form.id('delivery_method_id', false);
  const userId = form.id('user_id', false);
  // Read only so that `check` can report a bad value; the number itself is not used.
  form.text('order_number');
  form.check();
  // `user_id` only has to agree with the token. The cart's owner is taken from `token.customerId`
  // below, which is null for a guest.
  if (userId !== undefined) refuseOtherCustomer(token, userId);
  if (userId !== undefined && token.customerId === null) {
    throw new HttpError(403, 'Sign in to continue');
  }
  const store = findStore(context.state, storeId);
  if (!store) throw fieldErrors({ store_id: ['is invalid'] });
  // Without a method in the request, the cart starts with the first one the store lists.
  const deliveryMethodId = methodId ?? store.delivery_method_ids[0];
  if (!store.delivery_method_ids.includes(deliveryMethodId)) {
    throw fieldErrors({ delivery_method_id: ['is not served by this store'] });
  }
  const order = newCart(
    context.state,
    at(context),
    { store_id: store.id, delivery_method_id: deliveryMethodId, customer_id: token.customerId },
    token.accessToken,
  );
  return answer(context, order);
};

const showOrder = (context: RouteContext): Response => {
  const { order } = orderOfPath(context);
  // Only this read adds the `subscription` member; the answers to changes leave it out.
  const subscription = appliedSubscription(
    context.state,
    order,
    requestLocale(context.request),
    at(context),
  );
  return answer(context, order, { subscription });
};

/** The members of `PUT orders/:id`, each checked against the cart's store and owner. */
const updateCart = async (context: RouteContext): Promise<Response> => {
  const { token, order } = orderOfPath(context);
  const store = storeOf(context.state, order);
  const body = await context.body();
  const form = new FormReader(body);

  if (form.has('user_id')) {
    // Handing a guest's cart to the customer who has just signed in.
    const userId = form.id('user_id');
    // `check` comes before the comparison, so a malformed id is reported as a field error and not
    // as a 403.
    form.check();
    if (token.customerId === null || userId !== token.customerId) {
      throw new HttpError(403, 'You can only act for your own account');
    }
    // Only an order without an owner changes hands; repeating the request on the customer's own
    // order changes nothing. Clearing the guest token and the access list ends the reach of the
    // guest sessions.
    if (order.customer_id === null) {
      order.customer_id = token.customerId;
      order.guest_token = null;
      order.guest_access = [];
    }
  }
  // A request with `user_id` alone also works on an order that is no longer a cart. Any other key
  // in the body, even an unknown one, needs a cart.
  if (Object.keys(body).some((key) => key !== 'user_id')) requireCart(order);
  if (form.has('ship_address_id')) {
    const addressId = form.id('ship_address_id');
    form.check();
    // Matched on the owner as well as the id, so another customer's address gets the same answer
    // as an id that does not exist.
    const address = context.state.lists.addresses.find(
      (row) => row.id === addressId && row.customer_id === token.customerId,
    );
    if (!address) throw fieldErrors({ ship_address_id: ['is invalid'] });
    order.ship_address_id = address.id;
  }
  if (form.has('delivery_method_id')) {
    const methodId = form.id('delivery_method_id');
    form.check();
    // Unlike `createCart`, a blank method is refused here and not replaced by the store's first
    // one.
    if (methodId === undefined || !store.delivery_method_ids.includes(methodId)) {
      throw fieldErrors({ delivery_method_id: ['is not served by this store'] });
    }
    order.delivery_method_id = methodId;
    const name = findDeliveryMethod(methodId)?.name ?? '';
    // A pre-order time survives a switch between methods that take one, such as pickup to
    // curbside, and is cleared for the others.
    if (!SCHEDULED_METHODS.includes(name)) {
      order.preparation_timing_id = null;
      order.schedule_time = null;
    }
  }
  // Leaving the member out keeps the old notes; sending it without text empties them.
  if (form.has('notes')) order.notes = form.text('notes') ?? '';
  if (form.has('car_plate_number')) {
    order.car_plate_number = form.text('car_plate_number')?.toUpperCase() ?? '';
  }
  if (form.has('table_id')) {
    // An explicit null takes the order off its table, so it must not go through the id check. A
    // missing member leaves the table as it is.
    const tableId = body.table_id === null ? null : form.id('table_id');
    form.check();
    if (tableId != null && !store.tables.some((row) => row.id === tableId)) {
      throw fieldErrors({ table_id: ['is not a table of this store'] });
    }
    order.table_id = tableId ?? null;
  }
  if (form.has('preparation_timing_id')) {
    // Null clears the time, as with the table. The timing id and `schedule_time` are set and
    // cleared together, so neither is left without the other.
    const timingId = body.preparation_timing_id === null ? null : form.id('preparation_timing_id');
    form.check();
    if (timingId == null) {
      order.preparation_timing_id = null;
      order.schedule_time = null;
    } else {
      const timing = PREPARATION_TIMINGS.find((row) => row.id === timingId);
      if (!timing) throw fieldErrors({ preparation_timing_id: ['is invalid'] });
      order.preparation_timing_id = timing.id;
      // The time is fixed when the request arrives: timing 2 chosen at 10:00 gives 10:30, and
      // later requests do not move it unless they send a timing again.
      order.schedule_time = new Date(
        at(context) + timing.preparation_delay_minutes * 60_000,
      ).toISOString();
    }
  }
  form.check();
  return answer(context, order);
};

// ---------------------------------------------------------------------------------------------
// Lines

interface LineInput {
  /**
   * An undefined member means the request did not name it. `addLine` then falls back to a default,
   * such as quantity 1, while `updateLine` keeps what the line has.
   */
  quantity?: number;
  variantId?: number;
  sku?: string;
  addonIds?: number[];
  boxSelections?: { variant_id: number; box_slot_group_id: number }[];
}

/**
 * Accepts numbers and digit strings, and an empty list. Fifteen digits keep each id below the
 * largest integer that `Number` holds exactly; -1 and 1.5 fail the pattern.
 */
const idList = (value: unknown, field: string): number[] => {
  if (!Array.isArray(value) || value.some((id) => !/^\d{1,15}$/.test(String(id)))) {
    throw fieldErrors({ [field]: ['must be a list of ids'] });
  }
  return value.map(Number);
};

const readLine = (body: JsonBody): LineInput => {
  const raw = body.line_item;
  // An array is also an object to `typeof`, so it needs its own test.
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
    throw fieldErrors({ line_item: ["can't be blank"] });
  }
  const line = raw as JsonBody;
  const form = new FormReader(line);
  const input: LineInput = {};
  if (form.has('quantity')) {
    const quantity = form.id('quantity');
    // Zero is refused and does not remove the line; removal goes through `deleteLine`.
    if (quantity !== undefined && (quantity < 1 || quantity > MAX_LINE_QUANTITY)) {
      form.refuse('quantity', `must be from 1 to ${MAX_LINE_QUANTITY}`);
    }
    input.quantity = quantity;
  }
  if (form.has('variant_id')) input.variantId = form.id('variant_id');
  input.sku = form.text('sku');
  form.check();
  // Repeated ids collapse, so [5, 5, 7] becomes [5, 7] and an add-on counts once towards its
  // group's limit.
  if (line.addon_ids !== undefined)
    input.addonIds = [...new Set(idList(line.addon_ids, 'addon_ids'))];
  if (line.box_selections !== undefined) {
    if (!Array.isArray(line.box_selections)) {
      throw fieldErrors({ box_selections: ['must be a list'] });
    }
    // A null entry is read as an empty object and ends in the field error below instead of a
    // crash. Repeated picks are kept, because the same variant may fill several slots.
    input.boxSelections = line.box_selections.map((entry) => {
      const pick = new FormReader((entry ?? {}) as JsonBody);
      const variantId = pick.id('variant_id');
      const groupId = pick.id('box_slot_group_id');
      if (variantId === undefined || groupId === undefined) {
        throw fieldErrors({ box_selections: ['need a variant and a slot group'] });
      }
      return { variant_id: variantId, box_slot_group_id: groupId };
    });
  }
  return input;
};

/**
 * Searches masters and variants of the whole catalog. Whether the store sells the result is left
 * to `findVariant` in `addLine`.
 */
const variantBySku = (sku: string) => {
  for (const product of products) {
    const variant = [product.master, ...product.variants].find((row) => row.sku === sku);
    if (variant) return variant.id;
  }
  return undefined;
};

/** Refuses add-ons that break the product's groups (a required group short of its count). */
const checkAddons = (product: ProductRow, addonIds: number[]) => {
  // Messages are collected, so one answer names every broken group.
  const messages: string[] = [];
  const known = new Set(product.addon_types.flatMap((group) => group.addons.map((a) => a.id)));
  if (addonIds.some((id) => !known.has(id))) messages.push('include an add-on of another product');
  for (const group of product.addon_types) {
    const chosen = group.addons.filter((addon) => addonIds.includes(addon.id)).length;
    // For a required group the limit is also the least number of choices, and a limit of 0 still
    // asks for one. Limit 2 needs two choices; limit 0 needs one.
    const needed = Math.max(group.limit, 1);
    if (group.required && chosen < needed) {
      messages.push(`${group.presentation.en} is required`);
    }
    if (!group.multiselect && chosen > 1)
      messages.push(`${group.presentation.en} takes one choice`);
    // In a multiselect group a limit of 0 means no upper bound, so only a positive limit is
    // enforced.
    if (group.multiselect && group.limit > 0 && chosen > group.limit) {
      messages.push(`${group.presentation.en} takes at most ${group.limit}`);
    }
  }
  if (messages.length > 0) throw fieldErrors({ addons: messages });
};

/** Every slot group filled with exactly its number of picks, each one of its options. */
const checkBox = (
  context: RouteContext,
  store: StoreRow,
  product: ProductRow,
  picks: { variant_id: number; box_slot_group_id: number }[],
) => {
  // Unlike `checkAddons`, this stops at the first problem. A group with 2 slots refuses both one
  // pick and three.
  for (const group of product.box_slot_groups) {
    const inGroup = picks.filter((pick) => pick.box_slot_group_id === group.id);
    if (inGroup.length !== group.slots) {
      throw fieldErrors({ box_selections: [`need ${group.slots} picks in ${group.name.en}`] });
    }
    for (const pick of inGroup) {
      const option = group.options.find((row) => row.variant_id === pick.variant_id);
      // Being an option of the box is not enough: the picked variant must also be sold in this
      // store.
      if (!option || !findVariant(context.state, store.id, pick.variant_id)) {
        throw fieldErrors({ box_selections: ['include a pick that this box does not offer'] });
      }
    }
  }
  // The loop looks only at picks that name one of the box's groups, so strays have to be caught
  // separately.
  if (picks.some((pick) => !product.box_slot_groups.some((g) => g.id === pick.box_slot_group_id))) {
    throw fieldErrors({ box_selections: ['name a slot group of another box'] });
  }
};

/**
 * Decides whether two lines can share one quantity. Add-ons match in any order, and the arrays are
 * copied because `sort` would reorder the stored ones. Box picks must match in order too: the same
 * picks listed differently make a separate line.
 */
const sameLine = (a: LineRow, b: Omit<LineRow, 'id' | 'quantity'>) =>
  a.variant_id === b.variant_id &&
  [...a.addon_ids].sort().join() === [...b.addon_ids].sort().join() &&
  JSON.stringify(a.box_selections) === JSON.stringify(b.box_selections);

const addLine = async (context: RouteContext): Promise<Response> => {
  const { order } = orderOfPath(context);
  requireCart(order);
  const store = storeOf(context.state, order);
  const input = readLine(await context.body());
  // A `variant_id` wins over a `sku` when both are sent.
  const variantId = input.variantId ?? (input.sku ? variantBySku(input.sku) : undefined);
  const found = findVariant(context.state, store.id, variantId);
  if (!found) throw fieldErrors({ variant_id: ['is not sold in this store'] });
  const { product, variant } = found;
  if (product.out_of_stock || variant.available_quantity <= 0) {
    throw fieldErrors({ base: [`${product.presentation.en} is out of stock`] });
  }
  // A product with variants must be bought as one of its sellable ones. A product without variants
  // skips this test.
  if (!sellableVariants(product).includes(variant) && product.variants.length > 0) {
    throw fieldErrors({ variant_id: ['choose one of the product’s variants'] });
  }
  const addonIds = input.addonIds ?? [];
  checkAddons(product, addonIds);
  // Picks sent for a product that is not a box are dropped, so they cannot keep two equal lines
  // from merging.
  const boxSelections = product.is_box ? (input.boxSelections ?? []) : [];
  if (product.is_box) checkBox(context, store, product, boxSelections);
  const quantity = input.quantity ?? 1;
  const fields = {
    product_id: product.id,
    variant_id: variant.id,
    addon_ids: addonIds,
    box_selections: boxSelections,
  };
  const existing = order.lines.find((line) => sameLine(line, fields));
  if (existing) {
    // The requested number passed its own check, but the sum may not: 999 in the cart plus 2 is
    // refused, and the line stays at 999.
    if (existing.quantity + quantity > MAX_LINE_QUANTITY) {
      throw fieldErrors({ quantity: [`must be from 1 to ${MAX_LINE_QUANTITY}`] });
    }
    existing.quantity += quantity;
  } else {
    order.lines.push({ id: nextEngineId(context.state), quantity, ...fields });
  }
  // Must follow the change of the lines, since the totals are computed from the order, and precede
  // the answer, which shows the payments left.
  afterAmountChange(context, order);
  return answer(context, order);
};

const lineOfPath = (context: RouteContext) => {
  const { order } = orderOfPath(context);
  requireCart(order);
  const lineId = pathId(context.params.lineId);
  // Looked up among this order's lines only, so the id of a line in another order answers 404.
  const line = order.lines.find((row) => row.id === lineId);
  if (!line) throw new HttpError(404, 'Line not found');
  return { order, line };
};

const updateLine = async (context: RouteContext): Promise<Response> => {
  const { order, line } = lineOfPath(context);
  const store = storeOf(context.state, order);
  // A variant or SKU in the body is read but has no effect here: a line keeps its variant.
  const input = readLine(await context.body());
  const product = findProduct(line.product_id);
  if (!product) throw new HttpError(404, 'Line not found');
  // The new list replaces the old one and is not added to it. An empty list removes all add-ons,
  // unless a required group forbids that.
  if (input.addonIds !== undefined) {
    checkAddons(product, input.addonIds);
    line.addon_ids = input.addonIds;
  }
  if (input.boxSelections !== undefined && product.is_box) {
    checkBox(context, store, product, input.boxSelections);
    line.box_selections = input.boxSelections;
  }
  if (input.quantity !== undefined) line.quantity = input.quantity;
  afterAmountChange(context, order);
  return answer(context, order);
};

const deleteLine = (context: RouteContext): Response => {
  const { order, line } = lineOfPath(context);
  order.lines = order.lines.filter((row) => row !== line);
  afterAmountChange(context, order);
  return answer(context, order);
};

// ---------------------------------------------------------------------------------------------
// Points and wallet on the cart

const applyPoints = async (context: RouteContext): Promise<Response> => {
  // Needs a signed-in customer because the balance belongs to the customer; `undoPoints` also
  // works with a guest's token.
  const { customer } = requireCustomer(context);
  const { order } = orderOfPath(context);
  requireCart(order);
  const form = new FormReader(await context.body());
  const points = form.id('points');
  form.check();
  if (!points || points < 1) throw fieldErrors({ points: ['must be at least 1'] });
  if (new Decimal(customer.points).lessThan(points)) {
    throw fieldErrors({ points: ['are more than your balance'] });
  }
  const store = storeOf(context.state, order);
  const country = context.state.clientCountries.find((row) => row.id === store.client_country_id);
  const rate = new Decimal(country?.redeeming_rate ?? 0);
  // Also covers a store whose country is not found, and keeps the division below from dividing by
  // zero.
  if (rate.isZero()) throw fieldErrors({ points: ['cannot pay in this country'] });
  const totals = orderTotals(context.state, order, at(context));
  // The most points the cart can use, rounded down: 18.00 at 20 points a dirham gives 360, so 361
  // is refused.
  const cap = totals.afterDiscounts.times(rate).floor();
  if (cap.lessThan(points)) throw fieldErrors({ points: ['are more than the order needs'] });
  // A cart holds one points payment at a time, so a second request replaces the first. Money
  // payments go as well, because the rest they were meant to cover has changed.
  order.payments = order.payments.filter((payment) => payment.payment_type !== 'point');
  dropPayPayments(order);
  // The amount is rounded down to the currency's decimals, so it never exceeds what the points are
  // worth: 100 points at a rate of 3 with two decimals pay 33.33. The balance is not reduced here;
  // the payment is only pending.
  order.payments.push({
    id: nextEngineId(context.state),
    payment_method_id: null,
    payment_type: 'point',
    amount: new Decimal(points)
      .dividedBy(rate)
      .toDecimalPlaces(totals.decimals, Decimal.ROUND_DOWN)
      .toString(),
    status: 'pending',
    points,
  });
  return answer(context, order);
};

const undoPoints = (context: RouteContext): Response => {
  const { order } = orderOfPath(context);
  requireCart(order);
  order.payments = order.payments.filter((payment) => payment.payment_type !== 'point');
  // Without the points more is left to pay, so the money payments no longer fit and must be chosen
  // again.
  dropPayPayments(order);
  return answer(context, order);
};

// ---------------------------------------------------------------------------------------------
// Placed orders

const HISTORY_SORTS = {
  // ISO timestamps in one format sort as text in order of time. A missing date counts as an empty
  // string and comes first in ascending order.
  completed_at: (a: OrderRow, b: OrderRow) =>
    (a.completed_at ?? '').localeCompare(b.completed_at ?? ''),
  created_at: (a: OrderRow, b: OrderRow) => a.created_at.localeCompare(b.created_at),
};

/** Order sources by their number in the backend's enum, as `q[source_eq]` names them. */
const SOURCES = ['app', 'store'];

const history = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const filters = readFilters(context.url, ['source_eq', 'status_eq'] as const);
  // One reading of the time serves both the refresh and the records, so all rows in the answer
  // agree.
  const now = at(context);
  let rows = context.state.orderEngine.orders.filter(
    (row) => row.customer_id === customer.id && row.completion_status === 'completed',
  );
  if (filters.source_eq !== undefined) {
    // Accepts the number or the name: 0 and `app` select the same orders. A number past the end of
    // the list gives undefined and so matches no named source.
    const source = /^\d+$/.test(filters.source_eq)
      ? SOURCES[Number(filters.source_eq)]
      : filters.source_eq;
    rows = rows.filter((row) => row.source === source);
  }
  // The stored status can lag behind the clock, so it is brought up to date before the status
  // filter; otherwise an order could be listed under a status it has already left.
  rows.forEach((row) => refreshStatus(row, now));
  if (filters.status_eq !== undefined)
    rows = rows.filter((row) => row.status === filters.status_eq);
  const sorted = sortBy(
    rows,
    context.url.searchParams.get('sorts') ?? 'completed_at desc',
    HISTORY_SORTS,
  );
  const page = pageOf(sorted, context.url, 10);
  const locale = requestLocale(context.request);
  return json({
    orders: page.items.map((row) => orderRecord(context.state, row, locale, now)),
    pagination: page.pagination,
  });
};

/**
 * The customer's running order: the latest placed order whose status is not final yet. With none
 * running the answer is an empty object.
 */
const runningOrder = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const now = at(context);
  const running = context.state.orderEngine.orders
    .filter((row) => row.customer_id === customer.id && row.completion_status === 'completed')
    .filter((row) => {
      // The filter also updates the row: the test for a final status would otherwise use an old
      // one.
      refreshStatus(row, now);
      return !FINAL_STATUSES.includes(row.status);
    })
    .sort((a, b) => (b.completed_at ?? '').localeCompare(a.completed_at ?? '') || b.id - a.id);
  return running.length > 0 ? answer(context, running[0]) : json({});
};

/** The customer at the curb: a prepared curbside order moves on to being served. */
const updateStatus = async (context: RouteContext): Promise<Response> => {
  requireCustomer(context);
  const { order } = orderOfPath(context);
  const form = new FormReader(await context.body());
  const status = form.oneOf('status', ['pick'] as const, true);
  form.check();
  // The order may have become `prepared` since it was last read, and without this refresh the
  // customer would be refused too long.
  refreshStatus(order, at(context));
  const method = findDeliveryMethod(order.delivery_method_id)?.name;
  if (
    order.completion_status !== 'completed' ||
    method !== 'curbside' ||
    order.status !== 'prepared'
  ) {
    throw fieldErrors({ status: ['can be sent once a curbside order is ready'] });
  }
  // The request says `pick`, and the order's status becomes `picked`.
  if (status === 'pick') setStatus(order, 'picked', at(context));
  return answer(context, order);
};

/** Copies a past order's lines into the cart (or a new cart at that order's store). */
const reorder = async (context: RouteContext): Promise<Response> => {
  const { token, customer } = requireCustomer(context);
  const previous = accessOrder(context.state, token, pathId(context.params.id));
  refreshStatus(previous, at(context));
  // The previous order must have been placed and have reached a final status, whichever one that
  // is.
  if (previous.completion_status !== 'completed' || !FINAL_STATUSES.includes(previous.status)) {
    throw fieldErrors({ base: ['Only a finished order can be ordered again'] });
  }
  const form = new FormReader(await context.body());
  const cartId = form.id('cart_order_id', false);
  form.check();
  let cart: OrderRow;
  // Lines are added to what the given cart already holds, and the cart keeps its own store and
  // delivery method. Only a new cart takes them from the previous order.
  if (cartId !== undefined) {
    cart = accessOrder(context.state, token, cartId);
    requireCart(cart);
  } else {
    cart = newCart(
      context.state,
      at(context),
      {
        store_id: previous.store_id,
        delivery_method_id: previous.delivery_method_id,
        customer_id: customer.id,
      },
      token.accessToken,
    );
  }
  const store = storeOf(context.state, cart);
  for (const line of previous.lines) {
    const found = findVariant(context.state, store.id, line.variant_id);
    // Lines that the cart's store cannot sell now are left out without an error, so the cart may
    // come back with fewer lines, or none.
    if (!found || found.product.out_of_stock || found.variant.available_quantity <= 0) continue;
    const same = cart.lines.find((row) => sameLine(row, line));
    // A merged quantity is cut to the limit instead of refused: 998 plus 5 becomes 1000. Otherwise
    // the line is cloned deeply, so edits to the cart do not reach the past order, and the new id
    // comes after the spread to replace the copied one.
    if (same) same.quantity = Math.min(MAX_LINE_QUANTITY, same.quantity + line.quantity);
    else cart.lines.push({ ...structuredClone(line), id: nextEngineId(context.state) });
  }
  afterAmountChange(context, cart);
  return answer(context, cart);
};

const rate = async (context: RouteContext): Promise<Response> => {
  const { token, customer } = requireCustomer(context);
  const form = new FormReader(await context.body());
  const orderId = form.id('order_id');
  const stars = form.id('rate');
  const comment = form.text('comment') ?? '';
  // The range error is added to the form, so `check` reports it together with any other bad field.
  if (stars !== undefined && (stars < 1 || stars > 5)) form.refuse('rate', 'must be from 1 to 5');
  form.check();
  const order = accessOrder(context.state, token, orderId as number);
  // Delivery comes with the passing of time, so the status has to be current before it is tested.
  refreshStatus(order, at(context));
  if (order.status !== 'delivered')
    throw fieldErrors({ base: ['Only a delivered order can be rated'] });
  if (order.rate) throw fieldErrors({ base: ['This order has been rated'] });
  // The rating is kept twice: on the order, where it blocks a second one, and as a row of its own
  // in the engine's list.
  order.rate = { rate: stars as number, comment };
  const row = {
    id: nextEngineId(context.state),
    order_id: order.id,
    customer_id: customer.id,
    rate: stars as number,
    comment,
    created_at: new Date(at(context)).toISOString(),
  };
  context.state.orderEngine.ratings.push(row);
  return json({ rating: row }, 201);
};

// ---------------------------------------------------------------------------------------------
// Lookups of ordering

const preparationTimings = (context: RouteContext): Response => {
  requireAnyToken(context);
  const store = findStore(context.state, queryId(context.url, 'store_id'));
  if (!store) throw new HttpError(422, 'Choose a store', { errors: { store_id: ['is invalid'] } });
  const method = findDeliveryMethod(queryId(context.url, 'delivery_method_id'));
  // A closed store, an unknown method or one that serves at once gives an empty list, not an
  // error. Only a bad store is refused.
  const offered = store.open && !!method && SCHEDULED_METHODS.includes(method.name);
  return json({ preparation_timings: offered ? PREPARATION_TIMINGS : [] });
};

/** Products of the cart's store that the cart does not hold yet. */
const crossSales = (context: RouteContext): Response => {
  const token = requireAnyToken(context);
  const orderId = queryId(context.url, 'order_id');
  const store = findStore(context.state, queryId(context.url, 'store_id'));
  if (!store) throw new HttpError(422, 'Choose a store', { errors: { store_id: ['is invalid'] } });
  // The order is optional. Without it nothing counts as already in the cart, and the store's
  // products are offered without that exclusion.
  const order =
    orderId === undefined
      ? undefined
      : accessOrder(context.state, token, orderId, context.url.searchParams.get('guest_token'));
  const inCart = new Set(order?.lines.map((line) => line.product_id) ?? []);
  // Filtering comes before paging, so the pagination counts only products that can be offered. A
  // product without `not_in_store_ids` is excluded from no store.
  const offered = products.filter(
    (product) =>
      !inCart.has(product.id) &&
      !product.out_of_stock &&
      !product.is_box &&
      !(product.not_in_store_ids ?? []).includes(store.id),
  );
  const page = pageOf(offered, context.url, 6);
  const locale = requestLocale(context.request);
  return json({
    products: page.items.map((product) => productRecord(context.state, store, product, locale)),
    pagination: page.pagination,
  });
};

/** Whether an address can be served from a zone (a store's country): its country must match. */
const checkZoneAddress = (context: RouteContext): Response => {
  const { customer } = requireCustomer(context);
  const zoneId = pathId(context.params.zoneId);
  const addressId = queryId(context.url, 'address_id');
  const address = context.state.lists.addresses.find(
    (row) => row.id === addressId && row.customer_id === customer.id,
  );
  // The zone id is the id of a `clientCountries` row, while an address holds the id of the country
  // nested in it; the two must not be compared directly.
  const country = context.state.clientCountries.find((row) => row.id === zoneId);
  if (!country) throw new HttpError(404, 'Zone not found');
  // An unknown address, or one of another customer, answers `covered: false`, while an unknown
  // zone is a 404.
  return json({ covered: !!address && address.country_id === country.country.id });
};

/**
 * The parameter names are part of the contract with the handlers: `orderOfPath` reads `id` by
 * default, `lineOfPath` reads `lineId` and `checkZoneAddress` reads `zoneId`.
 */
export const orderRoutes: Route[] = [
  { method: 'POST', path: '/api/v1/orders/create_cart', handler: createCart },
  { method: 'GET', path: '/api/v1/orders', handler: history },
  { method: 'GET', path: '/api/v1/orders/:id', handler: showOrder },
  { method: 'PUT', path: '/api/v1/orders/:id', handler: updateCart },
  { method: 'POST', path: '/api/v1/orders/:id/line_items', handler: addLine },
  { method: 'PUT', path: '/api/v1/orders/:id/line_items/:lineId', handler: updateLine },
  { method: 'DELETE', path: '/api/v1/orders/:id/line_items/:lineId', handler: deleteLine },
  { method: 'POST', path: '/api/v1/orders/:id/apply_points', handler: applyPoints },
  { method: 'POST', path: '/api/v1/orders/:id/undo_points', handler: undoPoints },
  { method: 'PUT', path: '/api/v1/orders/update_status/:id', handler: updateStatus },
  { method: 'POST', path: '/api/v1/orders/:id/reorder', handler: reorder },
  { method: 'GET', path: '/api/v1/users/running_order', handler: runningOrder },
  { method: 'POST', path: '/api/v1/ratings', handler: rate },
  { method: 'GET', path: '/api/v1/preparation_timings', handler: preparationTimings },
  { method: 'GET', path: '/api/v1/products/recommend', handler: crossSales },
  { method: 'GET', path: '/api/v1/zones/:zoneId/check_address', handler: checkZoneAddress },
];
