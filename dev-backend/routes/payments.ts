/*
 * Handles paying for a customer's cart: attaching, changing and removing payments, then placing
 * the order. Payment handlers first resolve the signed-in customer's own order, and those that add
 * money share one routine that sizes the new payment from what the order still owes. Payments stay
 * pending on the order until checkout, which requires them to equal the amount due, takes them,
 * and then settles points, subscription use and coupons. Handlers change the order rows in place
 * and answer with the order rendered afresh.
 */
import { Decimal } from 'decimal.js';

import { requireAnyToken, requireCustomer } from '../auth';
import { findDeliveryMethod, requestLocale } from '../catalog';
import { addPoints } from '../customers';
import { fieldErrors, HttpError, json } from '../http';
import { pathId } from '../listing';
import {
  accessOrder,
  engineNow,
  linePoints,
  nextEngineId,
  orderRecord,
  orderTotals,
  requireCart,
  setStatus,
  storeOf,
  type OrderRow,
  type PaymentRow,
} from '../orderEngine';
import { checkPaymentChoice, takePayment, walletTotal, type PaymentChoice } from '../payments';
import { findPaymentMethod, paymentMethodRecords } from '../paymentMethods';
import type { CustomerRow } from '../records';
import type { Route, RouteContext } from '../router';
import { orderBenefit } from '../subscriptionEngine';
import { FormReader, isChainId } from '../validation';

const at = (context: RouteContext) => engineNow(context.state, context.now());

const answer = (context: RouteContext, order: OrderRow, status = 200) =>
  json(
    { orders: orderRecord(context.state, order, requestLocale(context.request), at(context)) },
    status,
  );

const paymentMethods = (context: RouteContext): Response => {
  requireAnyToken(context);
  const chain = context.url.searchParams.get('client_id');
  // A missing `client_id` gets the full list, while one that isChainId rejects gets an empty list
  // and not an error.
  const offered = chain === null || isChainId(chain);
  return json({
    payment_methods: offered ? paymentMethodRecords(requestLocale(context.request)) : [],
  });
};

/** The signed-in customer's own cart of the path. */
const customerCart = (context: RouteContext) => {
  // Passing accessOrder is not enough to pay: the order must also belong to the signed-in
  // customer, otherwise the answer is 403.
  const { token, customer } = requireCustomer(context);
  const order = accessOrder(context.state, token, pathId(context.params.id));
  if (order.customer_id !== customer.id) {
    throw new HttpError(403, 'Sign in to pay for this order');
  }
  return { customer, order };
};

/**
 * With `partial` set, the method id may be left out; the result is then undefined despite the
 * cast, and updatePayment fills it in from the existing payment.
 */
const readChoice = async (context: RouteContext, partial = false): Promise<PaymentChoice> => {
  const form = new FormReader(await context.body());
  const methodId = form.id('payment_method_id', !partial);
  const cardId = form.id('card_id', false);
  const tokenId = form.text('token_id');
  form.check();
  return { methodId: methodId as number, cardId, tokenId };
};

const isWallet = (payment: PaymentRow) =>
  payment.payment_type === 'pay' && findPaymentMethod(payment.payment_method_id)?.name === 'wallet';

/** What the money payments other than `except` still leave to pay. */
const leftToPay = (context: RouteContext, order: OrderRow, except?: PaymentRow) => {
  // With 18.00 due and a wallet payment of 5.00, this gives 13.00. `except` is matched by object
  // identity, and the result is held at zero when payments exceed the total.
  const { due } = orderTotals(context.state, order, at(context));
  const paid = order.payments
    .filter((payment) => payment.payment_type === 'pay' && payment !== except)
    .reduce((sum, payment) => sum.plus(payment.amount), new Decimal(0));
  return Decimal.max(due.minus(paid), 0);
};

/**
 * Adds a money payment sized to what is left: the wallet pays what it can, any other method the
 * rest. A pending payment of the same kind (wallet, or not) is replaced.
 */
const addPayment = (
  context: RouteContext,
  customer: CustomerRow,
  order: OrderRow,
  choice: PaymentChoice,
): void => {
  requireCart(order);
  const method = checkPaymentChoice(context.state, customer, choice);
  const wallet = method.name === 'wallet';
  // Keeps at most one wallet payment and one other money payment on an order, so a customer can
  // split between the two kinds but not between two cards.
  const same = order.payments.find(
    (payment) => payment.payment_type === 'pay' && isWallet(payment) === wallet,
  );
  // A cart can hold a completed payment when an earlier checkout took it and then failed on a
  // later one; replacing it would lose track of money already taken.
  if (same?.status === 'completed') throw fieldErrors({ base: ['This payment has been made'] });
  // The payment about to be replaced is left out of the sum, otherwise an existing 18.00 card
  // payment on an 18.00 order would leave nothing for its successor.
  let amount = leftToPay(context, order, same);
  // With 18.00 due and 5.00 in the wallet, the wallet row gets 5.00 and a card added next gets the
  // remaining 13.00.
  if (wallet) amount = Decimal.min(amount, walletTotal(context.state, customer.id));
  if (amount.lessThanOrEqualTo(0)) {
    throw fieldErrors({ base: [wallet ? 'Your wallet is empty' : 'Nothing is left to pay'] });
  }
  // The card id is kept for credit alone, and the token for methods that are neither credit nor
  // wallet, so stray fields in the request are not stored.
  const row: PaymentRow = {
    id: nextEngineId(context.state),
    payment_method_id: method.id,
    payment_type: 'pay',
    amount: amount.toString(),
    status: 'pending',
    ...(method.name === 'credit' ? { card_id: choice.cardId } : {}),
    ...(choice.tokenId && method.name !== 'credit' && !wallet ? { token_id: choice.tokenId } : {}),
  };
  // Runs after every check above, so a refused createPayment or applyWallet call leaves the
  // earlier payment in place.
  order.payments = order.payments.filter((payment) => payment !== same);
  order.payments.push(row);
};

const createPayment = async (context: RouteContext): Promise<Response> => {
  const { customer, order } = customerCart(context);
  addPayment(context, customer, order, await readChoice(context));
  return answer(context, order, 201);
};

const applyWallet = (context: RouteContext): Response => {
  const { customer, order } = customerCart(context);
  // The locale is fixed because the row is looked up by name, which keeps the search independent
  // of the request's language.
  const wallet = paymentMethodRecords('en').find((row) => row.name === 'wallet');
  addPayment(context, customer, order, { methodId: wallet?.id as number });
  return answer(context, order);
};

const paymentOfPath = (context: RouteContext) => {
  const { customer, order } = customerCart(context);
  requireCart(order);
  const paymentId = pathId(context.params.paymentId);
  const payment = order.payments.find((row) => row.id === paymentId);
  if (!payment) throw new HttpError(404, 'Payment not found');
  // Both editing and deleting pass through here, so a payment already taken can be neither changed
  // nor dropped.
  if (payment.status === 'completed') throw fieldErrors({ base: ['This payment has been made'] });
  return { customer, order, payment };
};

const deletePayment = (context: RouteContext): Response => {
  const { order, payment } = paymentOfPath(context);
  order.payments = order.payments.filter((row) => row !== payment);
  return answer(context, order);
};

const updatePayment = async (context: RouteContext): Promise<Response> => {
  const { customer, order, payment } = paymentOfPath(context);
  const choice = await readChoice(context, true);
  // An omitted method keeps the current one, but the card and token come from the request alone
  // and are not carried over.
  const next = { ...choice, methodId: choice.methodId ?? (payment.payment_method_id as number) };
  // The old row goes first because the new method may be of the other kind: switching an 18.00
  // card payment to the wallet would otherwise count the card's 18.00 as paid and leave nothing to
  // pay.
  order.payments = order.payments.filter((row) => row !== payment);
  addPayment(context, customer, order, next);
  return answer(context, order);
};

/** What an order needs before it can be placed, by delivery method. */
const checkReadiness = (context: RouteContext, customer: CustomerRow, order: OrderRow) => {
  const store = storeOf(context.state, order);
  const method = findDeliveryMethod(order.delivery_method_id)?.name;
  if (!customer.verified) throw fieldErrors({ base: ['Verify your mobile number first'] });
  if (!store.open) throw fieldErrors({ base: ['The store is closed now'] });
  if (order.lines.length === 0) throw fieldErrors({ base: ['Your cart is empty'] });
  // Requirements depend on the delivery method: an address for the two deliveries, a table for
  // fast_track, a plate number for curbside. Any other method passes without extra data.
  if ((method === 'delivery' || method === 'in_building_delivery') && !order.ship_address_id) {
    throw fieldErrors({ ship_address_id: ['is needed for delivery'] });
  }
  if (method === 'fast_track' && order.table_id === null) {
    throw fieldErrors({ table_id: ['is needed for table service'] });
  }
  if (method === 'curbside' && !order.car_plate_number) {
    throw fieldErrors({ car_plate_number: ['is needed for curbside'] });
  }
};

/**
 * Places the order: every check first, then the gateway charges, then the wallet and the points;
 * a refusal anywhere before the charges leaves the cart and the balances as they were.
 */
const checkout = (context: RouteContext): Response => {
  // Nothing in this handler awaits, so within one process a checkout runs to its end before
  // another can start, and two sent together see each other's results.
  const { customer, order } = customerCart(context);
  requireCart(order);
  checkReadiness(context, customer, order);
  // One reading of the clock serves the totals, the charges, the benefit and the completion time,
  // so they cannot disagree.
  const now = at(context);
  const totals = orderTotals(context.state, order, now);
  const pays = order.payments.filter((payment) => payment.payment_type === 'pay');
  const points = order.payments.find((payment) => payment.payment_type === 'point');
  const paid = pays.reduce((sum, payment) => sum.plus(payment.amount), new Decimal(0));
  // Payments were sized when they were added and the cart may have changed since. An 18.00 payment
  // no longer fits if the total becomes 20.00 or 15.00, so only an exact match goes on.
  if (paid.lessThan(totals.due)) throw fieldErrors({ base: ['Choose how to pay the rest'] });
  if (paid.greaterThan(totals.due)) {
    throw fieldErrors({ base: ['The payments are more than the order; choose them again'] });
  }
  if (points?.points && new Decimal(customer.points).lessThan(points.points)) {
    throw fieldErrors({ points: ['are more than your balance'] });
  }
  // The balance is compared again here because it may have dropped since the wallet payment was
  // sized.
  const walletPart = pays.filter(isWallet).reduce((sum, p) => sum.plus(p.amount), new Decimal(0));
  if (walletTotal(context.state, customer.id).lessThan(walletPart)) {
    throw fieldErrors({ base: ['Your wallet balance is not enough'] });
  }
  const title = { en: `Order #${order.number}`, ar: `طلب رقم ${order.number}` };
  // Wallet payments are taken last, so a declined card or token stops the loop before the wallet
  // is touched.
  const ordered = [...pays.filter((p) => !isWallet(p)), ...pays.filter(isWallet)];
  for (const payment of ordered) {
    // A payment charged by an earlier attempt that failed later is never charged again.
    if (payment.status === 'completed') continue;
    const method = findPaymentMethod(payment.payment_method_id);
    if (!method) throw fieldErrors({ payment_method_id: ['is not offered here'] });
    const choice = { methodId: method.id, cardId: payment.card_id, tokenId: payment.token_id };
    try {
      takePayment(context.state, customer, method, choice, new Decimal(payment.amount), title, now);
    } catch (error) {
      // A failed row is not skipped by the completed check above, so the next checkout tries it
      // again unless the customer replaces it first.
      payment.status = 'failed';
      throw error;
    }
    payment.status = 'completed';
  }
  // Points are deducted only after all money payments have succeeded, so a declined charge costs
  // the customer none.
  if (points?.points) {
    addPoints(customer, -points.points);
    points.status = 'completed';
  }
  const benefit = orderBenefit(context.state, order, now);
  if (benefit) {
    // Records this order as one use of the subscription and links the order back to it, which
    // happens only when a benefit applies.
    benefit.row.uses.push({ at: now, order_id: order.id });
    order.subscription_id = benefit.row.id;
  }
  for (const id of order.coupon_ids) {
    const coupon = context.state.lists.coupons.find((row) => row.id === id);
    // Marks the coupon with the order that redeemed it; an id with no matching coupon is passed
    // over.
    if (coupon) coupon.redeemed_order_id = order.id;
  }
  const store = storeOf(context.state, order);
  // Earned points are summed over the lines and stored on the order as well as added to the
  // customer's balance.
  order.earned_points = order.lines.reduce(
    (sum, line) => sum + linePoints(context.state, store, line),
    0,
  );
  addPoints(customer, order.earned_points);
  order.completion_status = 'completed';
  order.completed_at = new Date(now).toISOString();
  setStatus(order, 'initial', now);
  return answer(context, order);
};

/** The unused list read of payments: an order's payments by its resource name. */
const listPayments = (context: RouteContext): Response => {
  requireCustomer(context);
  if (context.params.resource !== 'orders') throw new HttpError(404, 'Not found');
  return json({ payments: [] });
};

/**
 * The names after each colon are the keys handlers read from `context.params`, so renaming `:id`
 * or `:paymentId` here means changing the handlers too.
 */
export const paymentRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/payment_methods', handler: paymentMethods },
  { method: 'GET', path: '/api/v1/:resource/1/payments', handler: listPayments },
  { method: 'POST', path: '/api/v1/orders/:id/payments', handler: createPayment },
  { method: 'PUT', path: '/api/v1/orders/:id/payments/:paymentId', handler: updatePayment },
  { method: 'DELETE', path: '/api/v1/orders/:id/payments/:paymentId', handler: deletePayment },
  { method: 'POST', path: '/api/v1/orders/:id/apply_wallet_payment', handler: applyWallet },
  { method: 'PUT', path: '/api/v1/orders/:id/checkout', handler: checkout },
];
